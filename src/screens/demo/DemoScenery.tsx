import { StyleSheet, View } from 'react-native';

import { DemoLandscape } from '../../assets/images/demo/DemoLandscape';
import { Sun } from '../../assets/images/demo/Sun';
import { useLayout } from '../../components/useLayout';

/** The sun's size as a share of the window's shorter side, and how far it hangs out of the corner. */
const SUN_SHARE = { phone: 0.32, tablet: 0.22 };
const SUN_OUTSIDE = 0.22;

/** The meadow behind the demo's steps, with the sun in the top-left corner. */
export function DemoScenery() {
  const { width, height, isPhone } = useLayout();
  const sun = Math.min(width, height) * (isPhone ? SUN_SHARE.phone : SUN_SHARE.tablet);
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DemoLandscape />
      </View>
      <View style={[styles.sun, { top: -sun * SUN_OUTSIDE, left: -sun * SUN_OUTSIDE }]} pointerEvents="none">
        <Sun width={sun} height={sun} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ sun: { position: 'absolute' } });
