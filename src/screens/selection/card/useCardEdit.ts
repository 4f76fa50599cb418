import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logOut, toggleHiddenStudent } from '../../../api';
import { useSignOutDevice } from '../useSignOutDevice';
import { editAction, forgetLeavesDevice } from './cardRules';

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
  const running = useRef(false);
  const [hiding, setHiding] = useState(false);

  const press = async () => {
    if (editAction(noTeacher) === 'forget') {
      try {
        await logOut(username);
      } catch {
        return;
      }
      setUpdate(flip);
      if (forgetLeavesDevice(numberOfParents)) await signOutDevice();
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
