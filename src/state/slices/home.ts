/*
 * Holds `mounted`, false unless an initial state supplies it; no action changes it.
 */
import type { AppAction } from '../actions';

export interface HomeState {
  mounted: boolean;
}

export const home = (state: HomeState = { mounted: false }, _action: AppAction): HomeState => state;
