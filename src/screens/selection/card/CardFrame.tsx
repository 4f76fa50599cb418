import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { borderWidths, colors, opacities, radii, shadows, sizes, spacing, widths } from '../../../theme';
import type { CardLook } from './cardRules';

export interface CardFrameProps {
  name: string;
  testID: string;
  isPhone: boolean;
  look: CardLook;
  onPress: () => void;
  children: ReactNode;
}

/** A child card's box: its look, and the body's press. */
export function CardFrame({ name, testID, isPhone, look, onPress, children }: CardFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      // The body's press is a shortcut for the finger; the card's own buttons do the same for everyone. So
      // the card is a named group, out of the focus order, and each control inside stays reachable.
      accessible={false}
      role="group"
      tabIndex={-1}
      accessibilityLabel={name}
      testID={testID}
      style={[
        styles.card,
        isPhone ? styles.phone : [styles.tablet, look.short ? styles.tabletShort : styles.tabletTall],
        look.faded && styles.faded,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: borderWidths.regular,
    borderColor: colors.primary,
    ...shadows.card,
    gap: spacing.sm,
  },
  phone: { alignSelf: 'stretch', padding: spacing.md },
  // Centred in its row rather than stretched, so that a remembered child's card stays the shorter one.
  tablet: { width: widths.childCard, alignSelf: 'center', alignItems: 'center', padding: spacing.lg },
  tabletTall: { minHeight: sizes.cardHeight.tall },
  tabletShort: { minHeight: sizes.cardHeight.short },
  faded: { opacity: opacities.faded },
});
