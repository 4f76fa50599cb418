import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../components/motion';
import { useReducedMotion } from '../../../components/useAccessibility';
import { FOOTER } from './editorRules';
import type { FooterSlideProps } from './FooterAnimationSlideProps';

/**
 * The warning bar's slide: up into place when it mounts, back down once `leaving` is set; with reduced motion it
 * fades in and out where it stands.
 */
export function FooterSlide({ leaving, style, testID, onLayout, children }: FooterSlideProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: FOOTER.slideMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [leaving, slide]);

  const motion = still
    ? { opacity: slide }
    : {
        transform: [
          { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [FOOTER.travel, 0] }) },
        ],
      };
  return (
    <Animated.View style={[style, motion]} testID={testID} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
