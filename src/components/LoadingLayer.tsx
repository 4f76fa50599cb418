/*
 * Covers its parent with an opaque-to-layout overlay holding the abacus frame and, on top of it,
 * the sliding rows of beads. One scale, 1 on phones and larger on tablets, goes to the box, the
 * frame and the rows alike, since beads scaled differently would leave their rods.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ABACUS, LoadingAbacus } from '../assets/images/LoadingAbacus';
import { colors, layers } from '../theme';
import { AbacusRows } from './AbacusRows';
import { useLayout } from './useLayout';

export function LoadingLayer({ visible }: { visible: boolean }) {
  return visible ? <LoadingCover /> : null;
}

/** Tablets draw the abacus larger than its drawing's own size. */
const TABLET_SCALE = 1.4;

/**
 * Kept apart from LoadingLayer so that its hooks run, and the bead animation is mounted, only
 * while the layer is visible.
 */
function LoadingCover() {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const scale = isPhone ? 1 : TABLET_SCALE;

  return (
    <View style={styles.cover} accessible accessibilityRole="progressbar" accessibilityLabel={t('Loading')}>
      <View style={{ width: ABACUS.width * scale, height: ABACUS.height * scale }}>
        <LoadingAbacus width={ABACUS.width * scale} height={ABACUS.height * scale} />
        <AbacusRows scale={scale} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: layers.loading,
    elevation: layers.loading,
    backgroundColor: colors.loadingBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
