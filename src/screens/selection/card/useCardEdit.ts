import { useRef, useState } from 'react';

import { routes } from '../../../constants/routes';
import { useNavigate } from '../../../navigation';
import { useAppDispatch } from '../../../state/hooks';
import { forgetChild, toggleChildHidden } from '../../../state/loginDataOwner';
import { editAction } from './cardRules';

export interface CardEditInputs {
  username: string;
  noTeacher: boolean;
}

/**
 * The card's edit control. A hide request that fails leaves its mark set on purpose: the control stays
 * inactive until the page is shown again, rather than inviting a second request for a state nobody knows.
 */
export function useCardEdit({ username, noTeacher }: CardEditInputs) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const running = useRef(false);
  const [hiding, setHiding] = useState(false);

  const press = async () => {
    if (editAction(noTeacher) === 'forget') {
      if ((await dispatch(forgetChild(username))) === 'signedOut') navigate(routes.HOME);
      return;
    }
    if (running.current) return;
    running.current = true;
    setHiding(true);
    if (!(await dispatch(toggleChildHidden(username)))) return;
    running.current = false;
    setHiding(false);
  };

  return { hiding, press };
}
