import { StyleSheet, View } from 'react-native';

import { Cloud } from '../../../assets/images/Cloud';
import { driftAnimation } from '../../../components/cssAnimation';
import { useReducedMotion } from '../../../components/useAccessibility';
import { chessCloudStyles, chessDrifts } from './ChessCloudsLayout';
import { CHESS_CLOUDS } from './editorRules';

// The same drift as on a device, as the browser's own animations: driven from JavaScript the loops would redraw
// the backdrop through React on every frame, and bring React Native's animation library into the web build.
const driftStyle = (direction: 1 | -1, pause: boolean) =>
  driftAnimation({
    direction,
    travel: CHESS_CLOUDS.travel,
    driftMs: CHESS_CLOUDS.driftMs,
    pauseMs: pause ? CHESS_CLOUDS.pauseMs : 0,
  });

/**
 * Two clouds that cross the chess sky without end, each from its own place again when it arrives. They stay at
 * their places while the system asks for reduced motion.
 */
export function ChessClouds() {
  const still = useReducedMotion();
  return (
    <View style={[styles.sky, { opacity: CHESS_CLOUDS.opacity }]} pointerEvents="none">
      {chessDrifts.map((d) => (
        <View
          key={d.key}
          testID={`chess-cloud-${d.key}`}
          style={[
            chessCloudStyles.cloud,
            { left: d.left, top: d.top },
            still ? null : driftStyle(d.direction, d.pause),
          ]}
        >
          <Cloud width="100%" height="100%" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped at the sky's edge: in a browser a cloud that sticks out would make the page scrollable.
  sky: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
