import { actions, type AppAction } from '../actions';

export interface HomeState {
  mounted: boolean;
  /**
   * The stored record could not be read in this launch. What it holds is unknown, not absent: the launch is
   * no first launch, whatever the defaults say.
   */
  storageUnreadable: boolean;
}

const homeDefaults: HomeState = { mounted: false, storageUnreadable: false };

export const home = (state: HomeState = homeDefaults, action: AppAction): HomeState =>
  action.type === actions.STORAGE_UNREADABLE ? { ...state, storageUnreadable: true } : state;
