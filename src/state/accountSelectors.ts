import { activeParentOf } from './accountRules';
import type { RootState } from './createAppStore';

// Apart from selectors.ts, which the first frame reads: only the selection page, the parents' area and the
// parents' pages read these.

/** The remembered parent entries; the same empty list while there are none, so that readers keep still. */
const NO_PARENTS: RootState['loginDataReducer']['parentLogins'] = [];
export const selectParentLogins = (s: RootState) => s.loginDataReducer.parentLogins ?? NO_PARENTS;
/** The parent whose children the selection page lists, the parents' area confirms and the parents' pages open. */
export const selectActiveParent = (s: RootState) => activeParentOf(s.loginDataReducer.parentLogins);
