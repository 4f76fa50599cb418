import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getTokenOrData } from '../../api';
import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { push } from '../../platform/push';
import { supportMessaging } from '../../platform/supportMessaging';
import { setLoggedAction, setLoggedSocialAction, setLoginDataAction } from '../../state/actionCreators';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { takeEarlyLoginData } from '../../state/loginDataLoad';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import type { LoginData, ParentLogin } from '../../state/types';
import { loadFailure } from './answerRules';
import { activeParentOf } from './listingRules';
import { parentIds, parentIdsChanged } from './parentIdRules';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? '');

async function signInSupport(parent: ParentLogin) {
  try {
    await supportMessaging.logOut();
    if (parent.id !== null && parent.id !== undefined && parent.username) {
      await supportMessaging.logIn(String(parent.id), { email: parent.username });
    }
  } catch {
    // The support chat is a courtesy; the page works without it.
  }
}

/**
 * Loads the installation's login data on show, whenever the installation id changes and at every reload
 * request. Loads are not cancelled: answers are applied in the order they arrive, so the last one wins.
 */
export function useLoginDataLoad(reloads: number, reload: () => void) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const installationId = useAppSelector(selectInstallationId);
  const [showLoading, setShowLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [isChess, setIsChess] = useState(false);
  const [chessSwitch, setChessSwitch] = useState(false);
  const mounted = useRef(true);
  const okPressed = useRef(false);
  const firstLoad = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const signedOut = async () => {
      const held = selectLoginData(store.getState());
      await dispatch(setLoginDataAction({ ...held, parentLogins: [] }));
      // Off as well, or the welcome screen would find the login cookie and send the device straight back.
      await dispatch(setLoggedAction({ logged: false }));
      navigate(routes.HOME);
    };

    const apply = async (data: LoginData) => {
      const before = parentIds(selectLoginData(store.getState()).parentLogins);
      await dispatch(setLoginDataAction(data));
      const active = activeParentOf(data.parentLogins);
      if (active && active.id !== null && active.id !== undefined) {
        setIsChess(active.chessView === true);
        setChessSwitch(active.showChessViewSwitcher === true);
        void signInSupport(active).then(() => push.register());
        await dispatch(setLoggedSocialAction({ logged: active.socialLoginType != null }));
        if (parentIdsChanged(before, parentIds(data.parentLogins))) void push.askPermission();
      }
      if ((data.parentLogins ?? []).length === 0) {
        await dispatch(setLoggedAction({ logged: false }));
        navigate(routes.HOME);
      } else {
        setShowLoading(false);
      }
    };

    // A start on its way here asked already: the first load of the page takes that answer.
    const early = firstLoad.current ? takeEarlyLoginData(installationId) : null;
    firstLoad.current = false;
    (early ?? getTokenOrData(installationId)).then(
      (data) => (mounted.current ? apply(data) : undefined),
      (failure: unknown) => {
        if (!mounted.current) return;
        if (loadFailure(messageOf(failure)) === 'signedOut') return signedOut();
        setOffline(true);
      },
    );
  }, [installationId, reloads, dispatch, navigate, store]);

  const offlineAlert = {
    visible: offline,
    pressOk: () => {
      okPressed.current = true;
    },
    setVisible: (visible: boolean) => {
      setOffline(visible);
      if (visible) return;
      // Closed without its OK while the page is still covered: try again too, or there would be no way on.
      if (okPressed.current || showLoading) reload();
      okPressed.current = false;
    },
  };

  return { showLoading, setShowLoading, offlineAlert, isChess, setIsChess, chessSwitch };
}
