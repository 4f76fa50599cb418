import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useFontScale } from '../../../components/useAccessibility';
import { useLayout } from '../../../components/useLayout';
import { borderWidths, colors, opacities, radii, shadows, sizes, spacing, widths } from '../../../theme';
import { tabletCardWidth, type CardLook } from './cardRules';

export interface CardFrameProps {
  name: string;
  testID: string;
  isPhone: boolean;
  look: CardLook;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** A child card's box: its look, and the body's press. */
export function CardFrame({ name, testID, isPhone, look, onPress, onLayout, children }: CardFrameProps) {
  const fontScale = useFontScale();
  const { width: windowWidth } = useLayout();
  const tabletWidth = tabletCardWidth(widths.childCard, fontScale, windowWidth, spacing.lg);
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      // The body's press is a shortcut for the finger; the card's own buttons do the same for everyone. So
      // the card is a named group, out of the focus order, and each control inside stays reachable.
      accessible={false}
      role="group"
      tabIndex={-1}
      accessibilityLabel={name}
      testID={testID}
      style={[
        styles.card,
        isPhone
          ? styles.phone
          : [styles.tablet, { width: tabletWidth }, look.short ? styles.tabletShort : styles.tabletTall],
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
  // At the top of its row rather than stretched, so that a remembered child's card stays the shorter one and
  // every card of a row starts level.
  tablet: { alignSelf: 'flex-start', alignItems: 'center', padding: spacing.lg },
  tabletTall: { minHeight: sizes.cardHeight.tall },
  tabletShort: { minHeight: sizes.cardHeight.short },
  faded: { opacity: opacities.faded },
});
