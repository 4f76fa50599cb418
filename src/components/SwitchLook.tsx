import { StyleSheet, View } from 'react-native';

import { borderWidths, colors, radii, sizes, spacing } from '../theme';

const TRACK = sizes.switchTrack;
const KNOB = TRACK.height - 2 * (borderWidths.regular + spacing.xxs);

/**
 * The picture of an on/off switch, for a row that is itself the switch: the system's own switch would be a
 * second control inside it, which no screen reader can reach.
 */
export function SwitchLook({ on }: { on: boolean }) {
  return (
    <View
      style={[styles.track, on ? styles.trackOn : styles.trackOff]}
      testID={on ? 'switch-on' : 'switch-off'}
    >
      <View style={[styles.knob, on ? styles.knobOn : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: radii.pill,
    borderWidth: borderWidths.regular,
    padding: spacing.xxs,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  trackOff: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.surface },
  knobOn: { alignSelf: 'flex-end' },
});
