export { palette } from './palette';
export { colors } from './colors';
export {
  spacing,
  radii,
  typeScale,
  fontScaleCaps,
  fontWeights,
  COMPACT_HEIGHT,
  PHONE_ARRANGEMENT_BELOW,
} from './spacing';
export {
  dialogShares,
  dialogSize,
  layers,
  borderWidths,
  opacities,
  shadows,
  fontSize,
  bySize,
} from './layout';
export { sizes, widths } from './sizes';
