/*
 * Draws the stars as a radio group and reports the position pressed. It holds no selection of its
 * own: the caller passes the score in and gets the new one through onSelect. Filling and checking
 * differ: with 3 selected, stars 1 to 3 are filled but only star 3 is checked, as a radio group
 * has one chosen value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Star } from '../../../assets/images/selection/Star';
import { SmallPressable } from '../../../components/SmallPressable';
import { bySize, sizes, spacing } from '../../../theme';
import { STAR_COUNT, starFilled } from './ratingPromptRules';

export interface StarRowProps {
  /**
   * From 0 to STAR_COUNT; at 0 no position matches, so nothing is filled or checked.
   */
  selected: number;
  onSelect: (stars: number) => void;
  isPhone: boolean;
}

/**
 * Counted from 1, so a position is also the score it selects.
 */
const positions = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

export function StarRow({ selected, onSelect, isPhone }: StarRowProps) {
  const { t } = useTranslation();
  const size = bySize(sizes.ratingStar, isPhone);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {positions.map((position) => {
        const filled = starFilled(position, selected);
        return (
          <SmallPressable
            key={position}
            accessibilityRole="radio"
            accessibilityLabel={t('a11y_stars', { position, count: STAR_COUNT })}
            aria-checked={position === selected}
            // The k-th star selects k, whether it was filled or empty.
            onPress={() => onSelect(position)}
            testID={filled ? 'star-filled' : 'star-empty'}
          >
            <Star filled={filled} width={size} height={size} />
          </SmallPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
});
