import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { linkUserToInstallation } from '../../api';
import { activeParentOf } from '../../state/accountRules';
import { setLocalLoginAction, setLoggedAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import type { ChildLogin, LoginData } from '../../state/types';
import {
  entryFailureStep,
  entryRequest,
  leavesPage,
  rememberedEntryStep,
  typedEntryStep,
  type EntryStep,
} from './answerRules';
import { useEntrySteps } from './useEntrySteps';
import { usePasswordEntries } from './usePasswordEntries';

const gotAnswer = (failure: unknown) => (failure as { response?: unknown } | null)?.response !== undefined;

/** Login data that lists a parent entry means the installation is signed in, as the active parent. */
function useSignedInMark(loginData: LoginData) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const active = activeParentOf(loginData.parentLogins);
    if ((loginData.parentLogins ?? []).length === 0) return;
    void dispatch(setLoggedAction({ logged: true }));
    if (active?.username) void dispatch(setLocalLoginAction({ localLogin: active.username }));
  }, [loginData, dispatch]);
}

/**
 * The children's password entries and entering a child. `onClickKid` keeps its identity for the life of the
 * page, so the cards do not redraw on every keystroke.
 */
export function useChildEntry(setShowLoading: (shown: boolean) => void) {
  const loginData = useAppSelector(selectLoginData);
  const installationId = useAppSelector(selectInstallationId);
  const { entries, setPassword, setRememberPassword, markWrongPassword } = usePasswordEntries(loginData);
  const { carryOut, ...alerts } = useEntrySteps(markWrongPassword, setShowLoading);
  useSignedInMark(loginData);

  // One entry at a time: a second press while a login runs would send a second login, and whichever answer
  // came last would decide where the page goes.
  const entering = useRef(false);
  const [enteringId, setEnteringId] = useState<number | null>(null);
  const latest = useRef({ entries, installationId });
  useLayoutEffect(() => {
    latest.current = { entries, installationId };
  });

  const onClickKid = useCallback(
    async (kid: ChildLogin) => {
      if (entering.current) return;
      entering.current = true;
      setEnteringId(kid.id);
      const { entries: now, installationId: id } = latest.current;
      const remembered = kid.rememberPassword === true;
      if (remembered) setShowLoading(true);
      let step: EntryStep;
      try {
        const typed = now.find((e) => e.id === kid.id);
        const answer = await linkUserToInstallation(entryRequest(kid, typed, id));
        step = remembered ? rememberedEntryStep(answer) : typedEntryStep(answer);
      } catch (failure) {
        step = entryFailureStep(gotAnswer(failure));
      }
      try {
        await carryOut(step, kid.id);
      } finally {
        // Left in place when the page moves on: the page is going, and nothing may enter on its way out.
        if (!leavesPage(step)) {
          entering.current = false;
          setEnteringId(null);
        }
      }
    },
    [carryOut, setShowLoading],
  );

  return { entries, setPassword, setRememberPassword, onClickKid, enteringId, ...alerts };
}
