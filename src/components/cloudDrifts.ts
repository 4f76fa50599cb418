import type { DimensionValue } from 'react-native';

/** Where the landscape's three clouds start and which way they drift. */
export const CLOUD_TRAVEL = 1700;
export const CLOUD_DRIFT_MS = 50000;
export const CLOUD_PAUSE_MS = 20;

export interface Drift {
  key: string;
  /** Start position and width, as shares of the landscape, so no measuring is needed. */
  left: DimensionValue;
  top: DimensionValue;
  width: DimensionValue;
  direction: 1 | -1;
  pause: boolean;
}

export const drifts: Drift[] = [
  { key: 'upper-left', left: '-4%', top: '10%', width: '30%', direction: 1, pause: true },
  { key: 'middle', left: '58%', top: '24%', width: '24%', direction: -1, pause: false },
  { key: 'lower-left', left: '8%', top: '38%', width: '19%', direction: 1, pause: true },
];

export const CLOUD_ASPECT = 180 / 100;
