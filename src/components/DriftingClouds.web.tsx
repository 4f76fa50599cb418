import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Cloud } from '../assets/images/Cloud';
import { sizes } from '../theme';
import { CLOUD_DRIFT_MS, CLOUD_PAUSE_MS, CLOUD_TRAVEL, drifts, CLOUD_ASPECT } from './cloudDrifts';

// A browser has no native animation driver: driven from JavaScript, the loops would redraw the landscape
// through React on every frame for as long as a screen shows it. The browser's own CSS animations run the
// same drift (the pause, the linear slide, the jump back) without touching React.
function driftStyle(direction: 1 | -1, pause: boolean): ViewStyle {
  const total = CLOUD_DRIFT_MS + (pause ? CLOUD_PAUSE_MS : 0);
  const held = `${((pause ? CLOUD_PAUSE_MS : 0) / total) * 100}%`;
  return {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: 0 }] },
        [held]: { transform: [{ translateX: 0 }] },
        '100%': { transform: [{ translateX: direction * CLOUD_TRAVEL }] },
      },
    ],
    animationDuration: `${total}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

/** Three clouds that drift without end; mounting starts them from their start positions. */
export function DriftingClouds() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {drifts.map((d) => (
        <View
          key={d.key}
          testID={`cloud-${d.key}`}
          style={[styles.cloud, place(d.left, d.top, d.width), driftStyle(d.direction, d.pause)]}
        >
          <Cloud width="100%" height="100%" />
        </View>
      ))}
    </View>
  );
}

const place = (left: DimensionValue, top: DimensionValue, width: DimensionValue): ViewStyle => ({
  left,
  top,
  width,
});

const styles = StyleSheet.create({
  cloud: {
    position: 'absolute',
    minWidth: sizes.cloud.min,
    maxWidth: sizes.cloud.max,
    aspectRatio: CLOUD_ASPECT,
  },
});
