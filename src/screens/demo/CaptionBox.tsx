import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { colors, fontSize, fontWeights, opacities, radii, spacing } from '../../theme';

/** The step's question in a rounded, half-transparent blue box near the top. */
export function CaptionBox({ text }: { text: string }) {
  const { isPhone } = useLayout();
  return (
    <View style={[styles.box, isPhone && styles.boxPhone]}>
      {/* The tint is a layer of its own, so the text over it stays fully white. */}
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <Text accessibilityRole="header" style={[styles.text, { fontSize: fontSize('title', isPhone) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '80%',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  // A phone's row already keeps clear of the back button; the box may take all of it.
  boxPhone: { maxWidth: '100%' },
  tint: { backgroundColor: colors.primary, opacity: opacities.tint },
  text: { color: colors.onPrimary, fontWeight: fontWeights.bold, textAlign: 'center' },
});
