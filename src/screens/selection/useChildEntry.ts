import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { linkUserToInstallation } from '../../api';
import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import {
  setLocalLoginAction,
  setLoggedAction,
  setNotAllowedUrl,
  setStudentUrlAction,
} from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import type { ChildLogin } from '../../state/types';
import { entryFailureStep, rememberedEntryStep, typedEntryStep, type EntryStep } from './answerRules';
import { activeParentOf, passwordEntriesFor, type PasswordEntry } from './listingRules';

const gotAnswer = (failure: unknown) => (failure as { response?: unknown } | null)?.response !== undefined;

/**
 * The children's password entries and entering a child. The callbacks keep their identity for the life of
 * the page, so the cards (drawn again only when their inputs change) do not redraw on every keystroke.
 */
export function useChildEntry(setShowLoading: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const loginData = useAppSelector(selectLoginData);
  const installationId = useAppSelector(selectInstallationId);
  const [entries, setEntries] = useState<PasswordEntry[]>(() =>
    passwordEntriesFor(activeParentOf(loginData.parentLogins)),
  );
  const [entriesFrom, setEntriesFrom] = useState(loginData);
  const [entryAlert, setEntryAlert] = useState(false);
  const [generalAlert, setGeneralAlert] = useState(false);
  // One entry at a time: a second press while a login runs would send a second login, and whichever answer
  // came last would decide where the page goes.
  const entering = useRef(false);
  const [enteringId, setEnteringId] = useState<number | null>(null);
  const latest = useRef({ entries, installationId });
  useLayoutEffect(() => {
    latest.current = { entries, installationId };
  });

  // New login data brings fresh entries in the same render, so no card ever sees entries of other data.
  if (entriesFrom !== loginData) {
    setEntriesFrom(loginData);
    setEntries(passwordEntriesFor(activeParentOf(loginData.parentLogins)));
  }

  useEffect(() => {
    const active = activeParentOf(loginData.parentLogins);
    if ((loginData.parentLogins ?? []).length === 0) return;
    void dispatch(setLoggedAction({ logged: true }));
    if (active?.username) void dispatch(setLocalLoginAction({ localLogin: active.username }));
  }, [loginData, dispatch]);

  const patch = useCallback((id: number, change: Partial<PasswordEntry>) => {
    setEntries((all) => all.map((e) => (e.id === id ? { ...e, ...change } : e)));
  }, []);

  const setPassword = useCallback(
    (password: string, kid: ChildLogin) => patch(kid.id, { password, errorLogin: false }),
    [patch],
  );
  const setRememberPassword = useCallback(
    (rememberPassword: boolean, kid: ChildLogin) => patch(kid.id, { rememberPassword }),
    [patch],
  );

  const carryOut = useCallback(
    async (step: EntryStep, kid: ChildLogin) => {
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
          patch(kid.id, { errorLogin: true });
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
    [dispatch, navigate, patch, setShowLoading],
  );

  const onClickKid = useCallback(
    async (kid: ChildLogin) => {
      if (entering.current) return;
      entering.current = true;
      setEnteringId(kid.id);
      const { entries: now, installationId: id } = latest.current;
      const entry = now.find((e) => e.id === kid.id);
      const remembered = kid.rememberPassword === true;
      if (remembered) setShowLoading(true);
      let step: EntryStep;
      try {
        const answer = await linkUserToInstallation(
          remembered
            ? { installationId: id, j_username: kid.username, rememberPassword: true }
            : {
                installationId: id,
                j_username: kid.username,
                j_password: entry?.password || undefined,
                rememberPassword: entry?.rememberPassword ?? false,
              },
        );
        step = remembered ? rememberedEntryStep(answer) : typedEntryStep(answer);
      } catch (failure) {
        step = entryFailureStep(gotAnswer(failure));
      }
      try {
        await carryOut(step, kid);
      } finally {
        // Left in place when the page moves on: the page is going, and nothing may enter on its way out.
        if (step.kind !== 'kidPage' && step.kind !== 'notAllowed') {
          entering.current = false;
          setEnteringId(null);
        }
      }
    },
    [carryOut, setShowLoading],
  );

  return {
    entries,
    setPassword,
    setRememberPassword,
    onClickKid,
    enteringId,
    entryAlert,
    setEntryAlert,
    generalAlert,
    setGeneralAlert,
  };
}
