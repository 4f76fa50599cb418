import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Cloud } from '../assets/images/Cloud';
import { sizes } from '../theme';
import { CLOUD_DRIFT_MS, CLOUD_PAUSE_MS, CLOUD_TRAVEL, drifts, CLOUD_ASPECT } from './cloudDrifts';
import { driftAnimation } from './cssAnimation';
import { useReducedMotion } from './useAccessibility';

// A browser has no native animation driver: driven from JavaScript, the loops would redraw the landscape
// through React on every frame for as long as a screen shows it. The browser's own CSS animations run the
// same drift (the pause, the linear slide, the jump back) without touching React.
const driftStyle = (direction: 1 | -1, pause: boolean) =>
  driftAnimation({
    direction,
    travel: CLOUD_TRAVEL,
    driftMs: CLOUD_DRIFT_MS,
    pauseMs: pause ? CLOUD_PAUSE_MS : 0,
  });

/**
 * Three clouds that drift without end; mounting starts them from their start positions. They stay there while
 * the system asks for reduced motion.
 */
export function DriftingClouds() {
  const still = useReducedMotion();
  return (
    <View style={styles.sky} pointerEvents="none">
      {drifts.map((d) => (
        <View
          key={d.key}
          testID={`cloud-${d.key}`}
          style={[
            styles.cloud,
            place(d.left, d.top, d.width),
            still ? null : driftStyle(d.direction, d.pause),
          ]}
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
  // A cloud that has drifted past the edge is clipped here: in a browser a view that sticks out makes the page
  // scrollable, and a scroll into view (a dialog's control, say) would shift the whole page sideways.
  sky: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cloud: {
    position: 'absolute',
    minWidth: sizes.cloud.min,
    maxWidth: sizes.cloud.max,
    aspectRatio: CLOUD_ASPECT,
  },
});
