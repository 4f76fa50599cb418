import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { logOut, toggleHiddenStudent } from '../../../api';
import type { RootState } from '../../../state/createAppStore';
import { selectLoginData } from '../../../state/selectors';
import { activeParentOf, forgetLeavesDevice } from '../listingRules';
import { useSignOutDevice } from '../useSignOutDevice';
import { editAction } from './cardRules';

export interface CardEditInputs {
  username: string;
  noTeacher: boolean;
  numberOfParents: number;
  setUpdate: Dispatch<SetStateAction<boolean>>;
}

const flip = (update: boolean) => !update;

/**
 * The card's edit control. A hide request that fails leaves its mark set on purpose: the control stays
 * inactive until the page is shown again, rather than inviting a second request for a state nobody knows.
 */
export function useCardEdit({ username, noTeacher, numberOfParents, setUpdate }: CardEditInputs) {
  const signOutDevice = useSignOutDevice();
  const store = useStore<RootState>();
  const running = useRef(false);
  const [hiding, setHiding] = useState(false);

  const press = async () => {
    if (editAction(noTeacher) === 'forget') {
      try {
        await logOut(username);
      } catch {
        return;
      }
      // Counted before the reload replaces the list: the entry still holds the child just forgotten.
      const kids = activeParentOf(selectLoginData(store.getState()).parentLogins)?.childLogins?.length ?? 0;
      setUpdate(flip);
      if (forgetLeavesDevice(numberOfParents, kids)) await signOutDevice();
      return;
    }
    if (running.current) return;
    running.current = true;
    setHiding(true);
    try {
      await toggleHiddenStudent(username);
    } catch {
      return;
    }
    running.current = false;
    setHiding(false);
    setUpdate(flip);
  };

  return { hiding, press };
}
