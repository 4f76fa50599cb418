import { useCallback, useState } from 'react';

import type { ChildLogin, LoginData } from '../../state/types';
import { activeParentOf } from '../../state/accountRules';
import { passwordEntriesFor, type PasswordEntry } from './listingRules';

/**
 * The visible children's password entries: what each card's field and check box hold, and the mark of a
 * wrong password. The setters keep their identity for the life of the page, so the cards (drawn again only
 * when their inputs change) do not redraw on every keystroke.
 */
export function usePasswordEntries(loginData: LoginData) {
  const [entries, setEntries] = useState<PasswordEntry[]>(() =>
    passwordEntriesFor(activeParentOf(loginData.parentLogins)),
  );
  const [entriesFrom, setEntriesFrom] = useState(loginData);

  // New login data brings fresh entries in the same render, so no card ever sees entries of other data.
  if (entriesFrom !== loginData) {
    setEntriesFrom(loginData);
    setEntries(passwordEntriesFor(activeParentOf(loginData.parentLogins)));
  }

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
  const markWrongPassword = useCallback((id: number) => patch(id, { errorLogin: true }), [patch]);

  return { entries, setPassword, setRememberPassword, markWrongPassword };
}
