import { useCallback, useState } from 'react';

import { routes } from '../../constants/routes';
import { useNavigate } from '../../navigation';
import { setNotAllowedUrl, setStudentUrlAction } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import type { EntryStep } from './answerRules';

/**
 * Carrying out what an entry's answer decided, and the two alerts an entry can raise. Steps that stay on the
 * page take the loading cover away.
 */
export function useEntrySteps(
  markWrongPassword: (id: number) => void,
  setShowLoading: (shown: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [entryAlert, setEntryAlert] = useState(false);
  const [generalAlert, setGeneralAlert] = useState(false);

  const carryOut = useCallback(
    async (step: EntryStep, kidId: number) => {
      switch (step.kind) {
        case 'kidPage':
          setEntryAlert(false);
          setGeneralAlert(false);
          // The kid page reads the address from the store, so it must be there before the page opens.
          await dispatch(setStudentUrlAction({ url: step.url }));
          return navigate(routes.KID_PAGE);
        case 'notAllowed':
          await dispatch(setNotAllowedUrl(step.url));
          return navigate(routes.NOT_ALLOWED);
        case 'badCredentials':
          markWrongPassword(kidId);
          break;
        case 'entryAlert':
          setEntryAlert(true);
          break;
        case 'generalError':
          setGeneralAlert(true);
          break;
        case 'stay':
          break;
      }
      setShowLoading(false);
    },
    [dispatch, navigate, markWrongPassword, setShowLoading],
  );

  return { carryOut, entryAlert, setEntryAlert, generalAlert, setGeneralAlert };
}
