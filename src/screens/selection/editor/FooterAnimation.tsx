import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { WarningSign } from '../../../assets/images/selection/WarningSign';
import { Text } from '../../../components/Text';
import { colors, fontSize, fontWeights, layers, spacing } from '../../../theme';
import { FOOTER } from './editorRules';
import { FooterSlide } from './FooterAnimationSlide';

export interface FooterAnimationProps {
  /** Set when the bar is to slide back out of sight (`useMobileWarning` says when). */
  leaving: boolean;
  /** The bar's height as laid out: 80, or more when large text needs more lines. */
  onHeight?: (height: number) => void;
}

/** The phone's warning bar at the foot of the page: slides up into place, and back down once `leaving`. */
export function FooterAnimation({ leaving, onHeight }: FooterAnimationProps) {
  const { t } = useTranslation();
  return (
    <FooterSlide
      leaving={leaving}
      style={styles.bar}
      testID="mobile-warning"
      onLayout={(e: LayoutChangeEvent) => onHeight?.(e.nativeEvent.layout.height)}
    >
      <WarningSign />
      <Text style={[styles.text, { fontSize: fontSize('caption', true) }]}>
        {t('warningMobile1')}
        <Text style={styles.bold}>{t('warningMobile2')}</Text>
      </Text>
    </FooterSlide>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: FOOTER.height,
    paddingVertical: spacing.sm,
    zIndex: layers.raised,
    elevation: layers.raised,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.skyLight,
  },
  text: { flex: 1, color: colors.text },
  bold: { fontWeight: fontWeights.bold },
});
