import { Image, StyleSheet, View } from 'react-native';

import { AvatarFrame } from '../../../assets/images/selection/AvatarFrame';
import { colors, opacities } from '../../../theme';

export interface KidAvatarProps {
  uri: string;
  size: number;
  /** Frame and picture at half strength: a hidden child. */
  faded?: boolean;
}

/** A child's picture from the server in its round frame. */
export function KidAvatar({ uri, size, faded = false }: KidAvatarProps) {
  return (
    <View style={{ width: size, height: size }} testID="kid-avatar">
      <Image
        source={{ uri }}
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }, faded && styles.faded]}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AvatarFrame width={size} height={size} faded={faded} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.skyLight },
  faded: { opacity: opacities.faded },
});
