import { Pressable, StyleSheet, View } from 'react-native';

import { Star } from '../../../assets/images/selection/Star';
import { spacing } from '../../../theme';
import { STAR_COUNT, starFilled } from './ratingPromptRules';

export interface StarRowProps {
  selected: number;
  onSelect: (stars: number) => void;
  isPhone: boolean;
}

const positions = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

export function StarRow({ selected, onSelect, isPhone }: StarRowProps) {
  const size = isPhone ? 40 : 52;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {positions.map((position) => {
        const filled = starFilled(position, selected);
        return (
          <Pressable
            key={position}
            accessibilityRole="radio"
            accessibilityLabel={`${position} of ${STAR_COUNT}`}
            accessibilityState={{ checked: filled }}
            // The k-th star selects k, whether it was filled or empty.
            onPress={() => onSelect(position)}
            hitSlop={spacing.xxs}
            testID={filled ? 'star-filled' : 'star-empty'}
          >
            <Star filled={filled} width={size} height={size} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
});
