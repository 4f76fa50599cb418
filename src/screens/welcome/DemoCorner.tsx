/*
 * Draws a pressable square that overlays the screen's bottom-left corner, with the picture filling
 * it and the icon and caption laid on top. It holds no state and leaves the destination to its
 * parent, which passes the press handler in. The layout is read just to pick the caption's font
 * size.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DemoCorner as CornerPicture } from '../../assets/images/DemoCorner';
import { DemoIcon } from '../../assets/images/DemoIcon';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { colors, fontScaleCaps, fontWeights, sizes, spacing, typeScale } from '../../theme';

export interface DemoCornerProps {
  onPress: () => void;
}

/** The guest's way into the demo, in the bottom-left corner. */
export function DemoCorner({ onPress }: DemoCornerProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Demo')}
      onPress={onPress}
      style={styles.corner}
    >
      <View style={StyleSheet.absoluteFill}>
        <CornerPicture />
      </View>
      <View style={styles.mark}>
        <DemoIcon />
        {/* The corner's picture keeps its size: its word grows with large text only as far as it has room. */}
        <Text
          maxFontScale={fontScaleCaps.fixedDrawing}
          style={[styles.caption, { fontSize: typeScale.caption[isPhone ? 'phone' : 'tablet'] }]}
        >
          {t('Demo')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both boxes are absolute, so neither takes room in the layout around it. Home reserves
 * sizes.demoCorner at a phone's foot, so that value must stay the square's real height.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, width: sizes.demoCorner, height: sizes.demoCorner },
  mark: { position: 'absolute', left: spacing.md, bottom: spacing.md, alignItems: 'center' },
  caption: { color: colors.onPrimary, fontWeight: fontWeights.bold },
});
