import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertIcon } from '../assets/images/AlertIcon';
import { Button } from '../components/Button';
import { ModalFrame } from '../components/ModalFrame';
import { Text } from '../components/Text';
import { useLayout } from '../components/useLayout';
import { colors, fontWeights, radii, spacing, typeScale } from '../theme';

export interface AlertModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  text: string;
  noIcon?: boolean;
  okButtonText?: string;
  onPressOkSecondary?: () => void;
}

/** The one message dialog. It keeps no state: the screen that places it owns its visibility. */
export function AlertModal({
  isModalVisible,
  setModalVisible,
  title = '',
  text,
  noIcon = false,
  okButtonText,
  onPressOkSecondary,
}: AlertModalProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const size = isPhone ? 'phone' : 'tablet';
  const label = okButtonText ?? t('OK');

  const pressOk = () => {
    // The handler runs first: it may navigate away, which is how the dialog ends in that case.
    onPressOkSecondary?.();
    setModalVisible(false);
  };

  return (
    <ModalFrame
      visible={isModalVisible}
      onClose={() => setModalVisible(!isModalVisible)}
      label={title || text}
      backdropColor={colors.alertBackdrop}
    >
      <View style={styles.box}>
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
        >
          {noIcon ? null : (
            <View testID="alert-icon" style={styles.icon}>
              <AlertIcon />
            </View>
          )}
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, { fontSize: typeScale.title[size] }]}>
              {title}
            </Text>
          ) : null}
          <Text style={[styles.text, { fontSize: typeScale.body[size] }]}>{text}</Text>
          <View style={styles.buttons}>
            <Button label={label} onPress={pressOk} variant="primary" style={styles.button} />
          </View>
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxHeight: '100%' },
  panel: { backgroundColor: colors.skyLight, borderRadius: radii.lg },
  panelContent: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  icon: { marginBottom: spacing.xs },
  title: { color: colors.text, textAlign: 'center', fontWeight: fontWeights.bold },
  text: { color: colors.text, textAlign: 'center' },
  // The row spans the box and the button may shrink in it, so that a long label in large text wraps inside the
  // box rather than running past it.
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: spacing.sm },
  button: { flexShrink: 1 },
});
