import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LanguageIcon } from '../../assets/images/LanguageIcon';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { colors, layers, spacing, typeScale } from '../../theme';

export interface LanguageButtonProps {
  onPress: () => void;
  /** Its height as laid out: the screen keeps its content clear of it. */
  onHeight?: (height: number) => void;
}

/** On a tablet the button stands this share of the window's height below the top, level with the logo. */
const TABLET_TOP_SHARE = 0.06;

export function LanguageButton({ onPress, onHeight }: LanguageButtonProps) {
  const { t } = useTranslation();
  const { isPhone, height } = useLayout();
  const caption = t('language');
  const place = isPhone ? styles.phone : [styles.tablet, { top: height * TABLET_TOP_SHARE }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}
      style={[styles.button, place]}
    >
      <LanguageIcon />
      <Text style={[styles.caption, { fontSize: typeScale.caption[isPhone ? 'phone' : 'tablet'] }]}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Raised: on a tablet it is drawn before the content it stands over, to come first in reading order.
  button: { position: 'absolute', alignItems: 'center', padding: spacing.sm, zIndex: layers.raised },
  tablet: { left: spacing.lg },
  phone: { right: spacing.md, bottom: spacing.md },
  caption: { color: colors.primaryDark },
});
