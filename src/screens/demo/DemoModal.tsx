import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { clearSessionStatus } from '../../api';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { useAppDispatch } from '../../state/hooks';
import { bySize, colors, fontSize, fontWeights, layers, radii, shadows, spacing, widths } from '../../theme';
import { capitalizeWords } from './demoRules';

export interface DemoModalProps {
  installationId: string;
  /** Go on with the finished session: straight to the demo page. */
  setFree: () => void;
  /** Start again: the avatar choice. */
  continue: () => void;
}

/**
 * The resume dialog, over the whole screen. It is a layer of the screen rather than a system dialog, so the
 * hardware back button still reaches the demo's own rule and leaves for home; touches beside the buttons are
 * taken by the layer and do nothing.
 */
export function DemoModal({ installationId, setFree, continue: startAgain }: DemoModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isPhone, width } = useLayout();

  const restart = () => {
    // Not waited for: the avatar choice comes at once, and a failed reset (already reported) changes nothing.
    dispatch(clearSessionStatus(installationId)).catch(() => {});
    startAgain();
  };

  return (
    <View
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={t('demo_started')}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <View style={[styles.box, { width: Math.min(width * bySize(BOX_SHARE, isPhone), widths.demoPanel) }]}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize('title', isPhone) }]}>
            {t('demo_started')}
          </Text>
        </View>
        <View style={styles.panel}>
          <Button
            label={capitalizeWords(t('Continue'))}
            onPress={setFree}
            style={[styles.button, styles.go]}
          />
          <Button
            label={capitalizeWords(t('Restart_session'))}
            onPress={restart}
            style={[styles.button, styles.again]}
          />
        </View>
      </View>
    </View>
  );
}

/** The dialog's share of the window's width: most of a phone's, half of a tablet's. */
const BOX_SHARE = { phone: 0.88, tablet: 0.5 };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: layers.modal,
    elevation: layers.modal,
    backgroundColor: colors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: radii.lg, overflow: 'hidden' },
  band: { backgroundColor: colors.accent, paddingVertical: spacing.lg, paddingHorizontal: spacing.xl },
  title: {
    color: colors.titleOnAccent,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    // White on yellow is read by its dark outline: a sharp one, which a soft glow would not be.
    ...shadows.titleOutline,
  },
  panel: { backgroundColor: colors.skyLight, padding: spacing.xl, gap: spacing.md },
  button: { alignSelf: 'stretch' },
  go: { backgroundColor: colors.proceed, borderColor: colors.proceed },
  again: { backgroundColor: colors.startAgain, borderColor: colors.startAgain },
});
