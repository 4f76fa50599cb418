import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WarningSign } from '../../../assets/images/selection/WarningSign';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { colors, fontSize, fontWeights, layers, spacing } from '../../../theme';
import { FOOTER } from './editorRules';
import { FooterSlide } from './FooterAnimationSlide';

/**
 * The phone's warning that the service is better on a larger screen: it slides up when the page shows,
 * stays 10 s from that moment, slides away and is gone. Each showing of the page brings it back.
 */
export function FooterAnimation() {
  const { isPhone } = useLayout();
  return isPhone ? <Footer /> : null;
}

function Footer() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const slideOut = setTimeout(() => setLeaving(true), FOOTER.stayMs);
    // Removed on the clock rather than on the slide's end, so that an interrupted slide cannot leave it up.
    const remove = setTimeout(() => setShown(false), FOOTER.stayMs + FOOTER.slideMs);
    // Leaving the page first cancels the pending slide-out.
    return () => {
      clearTimeout(slideOut);
      clearTimeout(remove);
    };
  }, []);

  if (!shown) return null;
  return (
    <FooterSlide leaving={leaving} style={styles.bar} testID="mobile-warning">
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
    height: FOOTER.height,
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
