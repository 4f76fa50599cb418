import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '../../platform/device';
import { palette } from '../../theme';

/** The black bar a page screen may ask for above the page: 8 % of the window on an iPhone with a notch. */
export function NotchBar() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.notch, { height: device.os === 'ios' && device.hasNotch() ? height * 0.08 : 0 }]} />
  );
}

const styles = StyleSheet.create({
  notch: { backgroundColor: palette.APPLE_BLACK },
});
