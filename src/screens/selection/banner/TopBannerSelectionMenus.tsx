import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../../components/useLayout';
import { bySize, sizes } from '../../../theme';

/** Lines the banner's controls up in a row at its right end. */
export function TopBannerSelectionMenus({ children }: { children: ReactNode }) {
  const { isPhone } = useLayout();
  return <View style={[styles.row, { gap: bySize(sizes.bannerGap, isPhone) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 'auto',
    flexShrink: 0,
  },
});
