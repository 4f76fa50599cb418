/*
 * Draws a two-sided switch, maths on the left and chess on the right, inside one Pressable. It
 * keeps no choice of its own: `isChess` comes from the parent and decides which knob is
 * highlighted, which word is filled and the state told to a screen reader. A press only calls
 * `onClick`, so the picture changes once the parent passes a new value. The layout measured by the
 * touch slop feeds both the press area and the SlopArea child.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SwitchKnob } from '../../../assets/images/selection/SwitchKnob';
import { SwitchTrack } from '../../../assets/images/selection/SwitchTrack';
import { SlopArea } from '../../../components/SlopArea';
import { Text } from '../../../components/Text';
import { useTouchSlop } from '../../../components/useTouchSlop';
import { useLayout } from '../../../components/useLayout';
import { colors, fontScaleCaps, fontSize, fontWeights, opacities, radii, spacing } from '../../../theme';
import { SWITCH_SIZE } from './editorRules';

export interface SwitchChessProps {
  isChess: boolean;
  /**
   * Called without arguments for a press on either side, the one already selected included, so it
   * doesn't say which side was touched.
   */
  onClick: () => void;
}

/**
 * Knobs are squares as high as the track: two of 32 in a width of 219 leave 155 for the words.
 */
const KNOB = SWITCH_SIZE.height;

/** The maths/chess switch: one press target, whichever side is touched. */
export function SwitchChess({ isChess, onClick }: SwitchChessProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  // Drawn 32 high; it takes touches a full touch high.
  const slop = useTouchSlop();
  // The chess colour stands after the general selected style because the later background wins;
  // for maths that entry is `false` and is skipped.
  const label = (text: string, selected: boolean, side: 'maths' | 'chess') => (
    <View
      testID={`switch-label-${side}`}
      style={[
        styles.label,
        selected ? [styles.selected, side === 'chess' && styles.selectedChess] : styles.other,
      ]}
    >
      {/* Words on a drawing of fixed size that they fill already: they keep their size with large text. */}
      <Text
        numberOfLines={1}
        maxFontScale={fontScaleCaps.switchWords}
        style={[
          styles.labelText,
          { fontSize: fontSize('caption', isPhone) },
          selected ? styles.selectedText : styles.otherText,
        ]}
      >
        {text}
      </Text>
    </View>
  );
  // Children paint in order, so the track comes first; filled absolutely, it takes no room in the
  // row. The arrow around `onClick` keeps the press event from reaching it.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('chess_name')}
      // react-native-web reads the state from aria-checked only; React Native takes it too.
      aria-checked={isChess}
      onPress={() => onClick()}
      onLayout={slop.onLayout}
      hitSlop={slop.hitSlop}
      testID="switch-chess"
      style={styles.switch}
    >
      <SlopArea insets={slop.insets} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SwitchTrack width={SWITCH_SIZE.width} height={SWITCH_SIZE.height} />
      </View>
      <View style={styles.knob}>
        <SwitchKnob side="maths" highlighted={!isChess} width={KNOB} height={KNOB} />
      </View>
      {/* Drawn words: the switch's name and state say the same to a screen reader. */}
      <View
        style={styles.labels}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {label(t('app_name'), !isChess, 'maths')}
        {label(t('chess_name'), isChess, 'chess')}
      </View>
      <View style={styles.knob}>
        <SwitchKnob side="chess" highlighted={isChess} width={KNOB} height={KNOB} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: {
    width: SWITCH_SIZE.width,
    height: SWITCH_SIZE.height,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: KNOB, height: KNOB, flexShrink: 0 },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.xxs },
  label: { borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  selected: { backgroundColor: colors.primary },
  selectedChess: { backgroundColor: colors.chessSelected },
  other: { opacity: opacities.unselected },
  labelText: { fontWeight: fontWeights.bold },
  selectedText: { color: colors.onPrimary },
  otherText: { color: colors.text },
});
