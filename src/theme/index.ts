export { palette } from './palette';
export { colors } from './colors';
export { spacing, radii, typeScale, fontWeights, COMPACT_HEIGHT } from './spacing';
export { layers, borderWidths, opacities, sizes, fontSize, bySize } from './layout';
