import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNavigate } from '../../navigation';
import { BackArrow } from '../../assets/images/BackArrow';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { LoadingLayer } from '../../components/LoadingLayer';
import { isPhoneDevice } from '../../constants/device';
import { routes } from '../../constants/routes';
import { backHandler } from '../../platform/backHandler';
import { cookies } from '../../platform/cookies';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { orientation } from '../../platform/orientation';
import type { GoogleSignInRecord } from '../../platform/socialSignIn/types';
import { useAppSelector } from '../../state/hooks';
import { selectDebug } from '../../state/selectors';
import { layers, palette } from '../../theme';
import { useExitGate } from '../welcome';
import { WebHost, type WebHostHandle, type WebHostProps } from './host';
import { LoadErrorDialog } from './LoadErrorDialog';
import { SafeArea } from './SafeArea';
import { holdScreenAwake } from './screenAwake';
import { useLatest } from './useLatest';
import { useLater } from './useLater';
import { useLoadDeadline } from './useLoadDeadline';
import { usePageSocialSignIn } from './usePageSocialSignIn';
import * as rules from './webviewRules';
import { afterLoadScript, BLOCK_DOUBLE_CLICK, GO_TO_VIRTUAL_WORLD, pageEventScript } from './webviewScripts';

export interface WebviewProps {
  /** The page to show; without one the view only sends the user home or to the selection page. */
  source?: string;
  /** The base address the page belongs to: the session cookie is written for it. */
  url: string;
  /** Where to go when the page reaches a login or logout page, and on back with no page shown. */
  exit?: string;
  headers?: Record<string, string>;
  js?: string;
  showLoading?: boolean;
  unSafeArea?: boolean;
  blockScroll?: boolean;
  hasNotch?: boolean;
  debugStatus?: boolean;
  googleSignIn?: () => Promise<GoogleSignInRecord>;
  hideWebview?: (visible: boolean) => void;
  /** Accepted and never called: the login-page rule refuses that load before it could be. */
  setHeadersEmpty?: () => unknown;
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** Distance of the developer's "Virtual" button from the top-left corner. */
const VIRTUAL_INSET = 10;
const DOCUMENT_BACK_TOP = 40;

/** The one page host: shows a server page under the app's rules (webviewRules.ts says which). */
export function Webview(props: WebviewProps) {
  const { source, url, exit, headers, js = '', showLoading = true } = props;
  const { unSafeArea = false, blockScroll = false, hasNotch = false, debugStatus = false } = props;
  const navigate = useNavigate();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const serverUrl = useAppSelector(selectDebug).url;
  const ios = device.os === 'ios';

  const [currentUri, setCurrentUri] = useState(() => rules.firstAddress(device.os, serverUrl, source));
  // The first page waits for the empty session cookie, so its load cannot carry the old session id.
  const [cookieWritten, setCookieWritten] = useState(() => rules.emptySessionCookie(url) === null);
  const [loadingPageDone, setLoadingPageDone] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [studentHomeReached, setStudentHomeReached] = useState(false);
  const [documentBackVisible, setDocumentBackVisible] = useState(false);
  const [errorDialogVisible, setErrorDialogVisible] = useState(false);
  const [lastErrorDescription, setLastErrorDescription] = useState('');
  const [showCurtain, setShowCurtain] = useState(false);

  const host = useRef<WebHostHandle>(null);
  const lastLoadRequestAt = useRef(0);
  const latestRef = useLatest({ props, navigate, serverUrl, showCurtain, currentUri, isLoading });
  const go = useCallback(
    (to: string | -1) => (to === -1 ? latestRef.current.navigate(-1) : latestRef.current.navigate(to)),
    [latestRef],
  );

  const later = useLater();

  const failLoad = (description: string) => {
    setLastErrorDescription(description);
    if (rules.isContentFilterError(description)) later(rules.CONTENT_FILTER_BACK_MS, () => go(-1));
    else setErrorDialogVisible(true);
  };
  const deadline = useLoadDeadline(() => {
    host.current?.stopLoading();
    failLoad(rules.LOAD_TIMEOUT_ERROR);
  });

  const origin = rules.originOf(serverUrl) ?? '';
  // The page area loads nothing its load rules refuse, the first address included.
  const admitted = currentUri !== undefined && rules.classifyAddress(currentUri, origin) === 'page';
  const requestSocial = usePageSocialSignIn({ host, serverUrl, googleSignIn: props.googleSignIn });
  const exitGate = useExitGate();

  const run = (effects: rules.WebviewEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'navigate') go(effect.to);
      else if (effect.kind === 'hideWebview') latestRef.current.props.hideWebview?.(false);
      else if (effect.kind === 'openOutside')
        exitGate.leave(() => void links.open(effect.url).catch(() => {}));
      else if (effect.kind === 'showAppleSignIn') {
        host.current?.injectScript(pageEventScript('ShowAppleSignIn', null, origin));
      } else requestSocial(effect.social);
    }
  };

  const orientationChoice = rules.orientationFor(source, isPhoneDevice());
  useEffect(() => {
    if (orientationChoice === 'noSource') {
      cookies.get(serverUrl).then(
        (found) => go(rules.routeWithoutSource(found)),
        (error) => {
          crashReporter.report(asError(error));
          go(routes.HOME);
        },
      );
    } else if (orientationChoice !== 'unchanged') {
      void orientation.lock(orientationChoice);
    }
  }, [orientationChoice, serverUrl, go]);

  // On while a page is shown, and off again once the view closes, so the screen can sleep elsewhere in the app.
  useEffect(() => holdScreenAwake(), []);

  useEffect(
    () =>
      backHandler.addRule(() => {
        const { showCurtain: curtain, currentUri: uri, isLoading: loading } = latestRef.current;
        const action = rules.backAction({
          pageArea: !curtain && uri !== undefined,
          firstPageShown: !loading,
          hasExit: exit !== undefined,
        });
        if (action === 'system') return false;
        if (action === 'exit') go(exit!);
        else {
          host.current?.goBack();
          setDocumentBackVisible(false);
        }
        return true;
      }),
    [exit, go, latestRef],
  );

  useEffect(() => {
    const cookie = rules.emptySessionCookie(url);
    if (!cookie) return;
    const written = () => setCookieWritten(true);
    cookies.set(url, cookie).then(written, (error) => {
      if (!rules.isHostMismatchRefusal(error)) crashReporter.report(asError(error));
      written();
    });
  }, [url]);

  // The loading page has ended: the real page follows, with the source of this moment.
  if (loadingPageDone && source !== undefined) {
    setLoadingPageDone(false);
    setCurrentUri(source);
  }

  const hostEvents: Omit<
    WebHostProps,
    'uri' | 'trustedOrigin' | 'beforeLoadScript' | 'afterLoadScript' | 'scrollEnabled'
  > = {
    onShouldStartLoad: ({ url: address, isTopFrame }) => {
      const p = latestRef.current.props;
      const decision = rules.decideLoadRequest(address, {
        serverOrigin: origin,
        now: Date.now(),
        lastLoadRequestAt: lastLoadRequestAt.current,
        hasHideWebview: p.hideWebview !== undefined,
        exit: p.exit,
      });
      lastLoadRequestAt.current = decision.lastLoadRequestAt;
      if (decision.studentHomeReached) setStudentHomeReached(true);
      run(decision.effects);
      if (isTopFrame && latestRef.current.isLoading && rules.strandsFirstLoad(decision)) {
        failLoad(rules.REFUSED_ADDRESS_ERROR);
      }
      return decision.allow;
    },
    onNavigationChange: (navigation) => {
      const decision = rules.decideNavigationChange(navigation, latestRef.current.props.exit);
      run(decision.effects);
      if (decision.documentBack) setDocumentBackVisible(true);
    },
    onLoadStart: () => deadline.started(),
    onLoadEnd: ({ url: address }) => {
      deadline.ended();
      if (rules.reachedLoadingPage(address)) setLoadingPageDone(true);
    },
    onLoadComplete: () => {
      if (!deadline.expired()) setIsLoading(false);
    },
    onError: ({ description }) => {
      if (!deadline.expired()) failLoad(description);
    },
    onMessage: (message) => {
      const text = rules.acceptPageMessage(message, latestRef.current.serverUrl);
      const parsed = text === null ? null : rules.parsePageMessage(text);
      if (parsed) run(rules.decideMessage(parsed, latestRef.current.props.hideWebview !== undefined));
    },
    onContentProcessGone: () => {
      // The page area goes while the curtain is up and comes back with a fresh engine, loading its page again.
      setShowCurtain(true);
      later(rules.CURTAIN_MS, () => setShowCurtain(false));
    },
  };

  // The first address is asked like every later one (the device's control does not ask for it everywhere).
  const asked = useRef<string | undefined>(undefined);
  const askFirst = useEffectEvent((address: string) => {
    hostEvents.onShouldStartLoad({ url: address, isTopFrame: true });
  });
  useEffect(() => {
    if (currentUri === undefined || asked.current === currentUri) return;
    asked.current = currentUri;
    askFirst(currentUri);
  }, [currentUri]);

  const Frame = unSafeArea ? View : SafeArea;

  if (showCurtain) {
    return (
      <Frame style={styles.fill}>
        <LoadingLayer visible />
      </Frame>
    );
  }

  return (
    <Frame style={styles.fill}>
      {hasNotch ? (
        <View style={[styles.notch, { height: ios && device.hasNotch() ? height * 0.08 : 0 }]} />
      ) : null}
      <View style={styles.fill}>
        {currentUri !== undefined && admitted && cookieWritten ? (
          <WebHost
            ref={host}
            uri={currentUri}
            headers={headers}
            trustedOrigin={origin}
            beforeLoadScript={BLOCK_DOUBLE_CLICK}
            afterLoadScript={afterLoadScript(js)}
            scrollEnabled={!blockScroll}
            {...hostEvents}
          />
        ) : null}
      </View>
      {/* The dialog must stay above the cover; on the web target a modal layer does not outrank it. */}
      <LoadingLayer
        visible={!errorDialogVisible && rules.showsLoadingLayer({ showLoading, isLoading, source, url })}
      />
      {exitGate.gate}
      <LoadErrorDialog
        visible={errorDialogVisible}
        setVisible={setErrorDialogVisible}
        description={lastErrorDescription}
        firstPageShown={!isLoading}
        goHome={() => go(routes.HOME)}
      />
      {studentHomeReached && debugStatus ? (
        <Button
          label="Virtual"
          variant="secondary"
          style={styles.virtual}
          onPress={() => host.current?.injectScript(GO_TO_VIRTUAL_WORLD)}
        />
      ) : null}
      {ios && documentBackVisible ? (
        <IconButton
          accessibilityLabel={t('Back')}
          style={styles.documentBack}
          onPress={() => {
            host.current?.goBack();
            setDocumentBackVisible(false);
          }}
        >
          <BackArrow color={palette.PURPLE} />
        </IconButton>
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notch: { backgroundColor: palette.APPLE_BLACK },
  virtual: { position: 'absolute', top: VIRTUAL_INSET, left: VIRTUAL_INSET, zIndex: layers.raised },
  documentBack: { position: 'absolute', top: DOCUMENT_BACK_TOP, right: VIRTUAL_INSET, zIndex: layers.raised },
});
