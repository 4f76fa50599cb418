import { useCallback, useEffect, useState, type RefObject } from 'react';

import { routes } from '../../constants/routes';
import { useNavigate } from '../../navigation';
import { device } from '../../platform/device';
import { useAppSelector } from '../../state/hooks';
import { selectDebug } from '../../state/selectors';
import type { WebHostHandle } from './host';
import { holdScreenAwake } from './screenAwake';
import { useLatest } from './useLatest';
import { useLater } from './useLater';
import { useLoadFailure } from './useLoadFailure';
import { usePageAddress } from './usePageAddress';
import { usePageEffects } from './usePageEffects';
import { usePageEvents } from './usePageEvents';
import { useSessionCookie } from './useSessionCookie';
import { useSourceOrientation } from './useSourceOrientation';
import { useWebviewBack } from './useWebviewBack';
import type { WebviewProps } from './webviewProps';
import * as rules from './webviewRules';
import { GO_TO_VIRTUAL_WORLD } from './webviewScripts';

/** The view's parts bound together: what Webview draws, and the events of the page host behind `host`. */
export function useWebview(props: WebviewProps, host: RefObject<WebHostHandle | null>) {
  const { source, url, exit } = props;
  const navigate = useNavigate();
  const serverUrl = useAppSelector(selectDebug).url;
  const address = usePageAddress(source, serverUrl);
  const { currentUri, isLoading, covered } = address;
  const [studentHomeReached, setStudentHomeReached] = useState(false);
  const [documentBackVisible, setDocumentBackVisible] = useState(false);
  const [showCurtain, setShowCurtain] = useState(false);

  const latestRef = useLatest({ props, navigate, serverUrl, isLoading, covered });
  const go = useCallback(
    (to: string | -1) => (to === -1 ? latestRef.current.navigate(-1) : latestRef.current.navigate(to)),
    [latestRef],
  );
  const later = useLater();
  const failure = useLoadFailure({
    host,
    later,
    goBack: () => go(-1),
    view: () => ({ pageShown: !latestRef.current.isLoading, covered: latestRef.current.covered }),
  });
  const origin = rules.originOf(serverUrl) ?? '';
  const hideWebview = () => latestRef.current.props.hideWebview?.(false);
  const effects = usePageEffects({
    host,
    serverUrl,
    origin,
    googleSignIn: props.googleSignIn,
    go,
    hideWebview,
  });

  useSourceOrientation(source, serverUrl, go);
  // On while a page is shown, and off again once the view closes, so the screen can sleep elsewhere in the app.
  useEffect(() => holdScreenAwake(), []);
  const pageArea = !showCurtain && currentUri !== undefined;
  const wentBack = () => setDocumentBackVisible(false);
  useWebviewBack({ exit, go, host, pageArea, firstPageShown: !isLoading, wentBack });
  const cookieWritten = useSessionCookie(url);

  const events = usePageEvents({
    latest: latestRef,
    origin,
    address,
    run: effects.run,
    failure,
    studentHomeReached: () => setStudentHomeReached(true),
    documentShown: () => setDocumentBackVisible(true),
    processGone: () => {
      // The page area goes while the curtain is up and comes back with a fresh engine, loading its page again.
      setShowCurtain(true);
      later(rules.CURTAIN_MS, () => setShowCurtain(false));
    },
  });

  return {
    origin,
    currentUri,
    isLoading,
    /** A page the user can stay on is shown: not only the loading page in front of it. */
    pageToStayOn: !isLoading && !covered,
    // The page area loads nothing its load rules refuse, the first address included, and waits for the cookie.
    pageShown:
      currentUri !== undefined && rules.classifyAddress(currentUri, origin) === 'page' && cookieWritten,
    events,
    failure,
    gate: effects.gate,
    signInFailed: effects.signInFailed,
    showCurtain,
    goHome: () => go(routes.HOME),
    virtualShown: studentHomeReached && props.debugStatus === true,
    goToVirtualWorld: () => host.current?.injectScript(GO_TO_VIRTUAL_WORLD),
    documentBackShown: device.os === 'ios' && documentBackVisible,
    documentBack: () => {
      host.current?.goBack();
      wentBack();
    },
  };
}
