/**
 * What a caller may request; `all` lifts the restriction instead of naming a direction.
 */
export type OrientationLock = 'portrait' | 'landscape' | 'all';

export interface OrientationService {
  lock(orientation: OrientationLock): Promise<void>;
}
