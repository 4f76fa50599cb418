import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  loadLoginData,
  reloadLoginData,
  reloadRequests,
  subscribeToReloads,
} from '../../state/loginDataOwner';
import { selectInstallationId } from '../../state/selectors';
import type { ParentLogin } from '../../state/types';

/**
 * Loads the installation's login data on show, whenever the installation id changes and at every reload
 * request; holds what the page shows of a load: the cover, the offline alert, the view the active parent chose.
 */
export function useLoginDataLoad() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const installationId = useAppSelector(selectInstallationId);
  const reloads = useSyncExternalStore(subscribeToReloads, reloadRequests, reloadRequests);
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
    const onActive = (parent: ParentLogin) => {
      setIsChess(parent.chessView === true);
      setChessSwitch(parent.showChessViewSwitcher === true);
    };
    const first = firstLoad.current;
    firstLoad.current = false;
    void dispatch(loadLoginData({ first, wanted: () => mounted.current, onActive })).then((outcome) => {
      if (outcome.kind === 'home') navigate(routes.HOME);
      else if (outcome.kind === 'shown') setShowLoading(false);
      else if (outcome.kind === 'offline') setOffline(true);
    });
  }, [installationId, reloads, dispatch, navigate]);

  const offlineAlert = {
    visible: offline,
    pressOk: () => {
      okPressed.current = true;
    },
    setVisible: (visible: boolean) => {
      setOffline(visible);
      if (visible) return;
      // Closed without its OK while the page is still covered: try again too, or there would be no way on.
      if (okPressed.current || showLoading) void dispatch(reloadLoginData());
      okPressed.current = false;
    },
  };

  return { showLoading, setShowLoading, offlineAlert, isChess, setIsChess, chessSwitch };
}
