import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '../../platform/device';
import { colors } from '../../theme';

/** The notch's share of the window's height on the iPhones that have one. */
const NOTCH_SHARE = 0.08;

/** The black bar a page screen may ask for above the page: 8 % of the window on an iPhone with a notch. */
export function NotchBar() {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.notch, { height: device.os === 'ios' && device.hasNotch() ? height * NOTCH_SHARE : 0 }]}
    />
  );
}

const styles = StyleSheet.create({
  notch: { backgroundColor: colors.notchBar },
});
