import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { setLocalLoginAction } from '../../state/actionCreators';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch } from '../../state/hooks';
import { selectLocalLogin } from '../../state/selectors';
import type { useLogin } from './useLogin';

/** What the login form's two fields hold, and what typing in them and sending them does. */
export function useLoginFields(login: ReturnType<typeof useLogin>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // A fresh form forgets the user name typed into an earlier one. Only when there is one: in a browser this runs
  // as "Log In" shows the form built ahead, and a change of the store would redraw its readers before that frame.
  useEffect(() => {
    if (selectLocalLogin(store.getState()) !== '') void dispatch(setLocalLoginAction({ localLogin: '' }));
  }, [dispatch, store]);

  const changeUsername = (text: string) => {
    setUsername(text);
    // The recovery page opens with whatever was typed last.
    void dispatch(setLocalLoginAction({ localLogin: text }));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    login.clearLoginError();
  };
  const submit = () => void login.LoginNormal(username, password);

  return { username, password, changeUsername, changePassword, submit };
}
