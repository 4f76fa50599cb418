import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { WarningSign } from '../../../assets/images/selection/WarningSign';
import { nativeDriver } from '../../../components/motion';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { colors, fontSize, fontWeights, layers, spacing } from '../../../theme';
import { FOOTER } from './editorRules';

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
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(slide, {
        toValue,
        duration: FOOTER.slideMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const comeIn = move(1);
    let goOut: Animated.CompositeAnimation | undefined;
    comeIn.start();
    const slideOut = setTimeout(() => {
      comeIn.stop();
      goOut = move(0);
      goOut.start();
    }, FOOTER.stayMs);
    // Removed on the clock rather than on the slide's end, so that an interrupted slide cannot leave it up.
    const remove = setTimeout(() => setShown(false), FOOTER.stayMs + FOOTER.slideMs);
    // Leaving the page first cancels the pending slide-out.
    return () => {
      clearTimeout(slideOut);
      clearTimeout(remove);
      comeIn.stop();
      goOut?.stop();
    };
  }, [slide]);

  if (!shown) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [FOOTER.travel, 0] });
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="mobile-warning">
      <WarningSign />
      <Text style={[styles.text, { fontSize: fontSize('caption', true) }]}>
        {t('warningMobile1')}
        <Text style={styles.bold}>{t('warningMobile2')}</Text>
      </Text>
    </Animated.View>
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
