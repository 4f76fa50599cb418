import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logOut, toggleHiddenStudent } from '../../../api';
import { useNavigate } from '../../../navigation';
import { routes } from '../../../constants/routes';
import { setLoggedAction } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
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
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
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
      if (forgetLeavesDevice(numberOfParents)) {
        await dispatch(setLoggedAction({ logged: false }));
        navigate(routes.HOME);
      }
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
