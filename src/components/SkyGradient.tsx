import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../theme';

export interface SkyGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The vertical sky, light blue at the top fading to white at the bottom; fills its parent. */
export function SkyGradient({ style, children }: SkyGradientProps) {
  // Gradient ids share one document on the web target, so each sky needs its own.
  const id = `sky${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          {/* A gradient is a definition wherever it stands; no Defs wrapper needed. */}
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.skyTop} />
            <Stop offset="1" stopColor={colors.skyBottom} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
