import { StyleSheet, type DimensionValue } from 'react-native';

import { sizes } from '../../../theme';

/** Where the chess sky's two clouds start and which way they drift, on a device and in a browser alike. */
export interface ChessDrift {
  key: string;
  left: DimensionValue;
  top: DimensionValue;
  direction: 1 | -1;
  pause: boolean;
}

export const chessDrifts: ChessDrift[] = [
  { key: 'first', left: '-6%', top: '12%', direction: 1, pause: true },
  { key: 'second', left: '62%', top: '26%', direction: -1, pause: false },
];

export const chessCloudStyles = StyleSheet.create({
  cloud: {
    position: 'absolute',
    width: '26%',
    minWidth: sizes.chessCloud.min,
    maxWidth: sizes.chessCloud.max,
    aspectRatio: 180 / 100,
  },
});
