import { memo, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNavigate } from '../../navigation';
import { Character } from '../../components/Character';
import { useFirstPaintDone } from '../../components/firstPaint';
import { LoadingLayer } from '../../components/LoadingLayer';
import { useLayout } from '../../components/useLayout';
import { COMPACT_HEIGHT, sizes, spacing } from '../../theme';
import { routes } from '../../constants/routes';
import { useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import {
  bringUp,
  deferred,
  loadDeferredAfterFirstPaint,
  useDeferredArrived,
  useWantedOnce,
} from '../loadDeferred';
import { DemoCorner } from './DemoCorner';
import { HomeSection } from './HomeSection';
import { LanguageButton } from './LanguageButton';
import { loginBackTarget, showDemoCorner } from './homeRules';
import { useHomeStart } from './useHomeStart';

// The form and the dialogs come with the deferred chunk; the welcome section is in the start-up bundle. The form
// built ahead is drawn again only when its own inputs change: not when the loading layer goes, nor when "Log In"
// shows it, where a redraw of the whole form would stand between the tap and its frame.
const LoginSection = memo(deferred('LoginSection'));
const LanguageModal = deferred('LanguageModal');

/** The welcome screen at "/": the first screen, and where the app falls back to when nobody is signed in. */
export function Home() {
  const navigate = useNavigate();
  const { isPhone, height } = useLayout();
  const parentLogins = useAppSelector(selectLoginData).parentLogins ?? [];
  const { loading, isLoginVisible, setLoginVisible, passingThrough } = useHomeStart();
  const [languageOpen, setLanguageOpen] = useState(false);
  const languageMounted = useWantedOnce(languageOpen);
  const painted = useFirstPaintDone();
  // In a browser the form is built ahead (below); there its first build is most of what a tap waits for.
  // Built in the background: a tap before that build is done builds its own form at once.
  const buildFormAhead = useDeferredValue(useDeferredArrived() && Platform.OS === 'web');
  // The form reads the installation id when it is built, and starts with empty fields each time it shows.
  const installationId = useAppSelector(selectInstallationId);
  const [formBuild, setFormBuild] = useState(0);
  const formKey = `${formBuild}:${installationId}`;
  const aheadKey = useDeferredValue(formKey);
  const [languageHeight, setLanguageHeight] = useState(0);
  const cornerShown = showDemoCorner(isPhone, height, isLoginVisible);
  // A phone's corner buttons (the demo's and the language's) keep a band of their own at the foot, so that a form
  // taller than the window, with large text say, scrolls above them rather than under them. A tablet's content
  // stands in the middle, clear of its corners.
  const footRoom = isPhone ? Math.max(cornerShown ? sizes.demoCorner : 0, languageHeight + spacing.md) : 0;

  useEffect(loadDeferredAfterFirstPaint, []);

  // Both come from the deferred chunk, into boundaries that are up from the start (see bringUp). The same
  // functions from render to render, so that the welcome section and the buttons are not drawn again for nothing.
  const showLogin = useCallback(
    (visible: boolean) => bringUp(() => setLoginVisible(visible)),
    [setLoginVisible],
  );
  const toggleLanguage = useCallback(() => bringUp(() => setLanguageOpen((open) => !open)), []);
  const goToDemo = useCallback(() => navigate(routes.DEMO), [navigate]);

  const backToSelection = loginBackTarget(parentLogins) === 'selection';
  // The same function from render to render: showing the form built ahead then needs no build of it.
  const leaveLogin = useCallback(() => {
    if (backToSelection) navigate(routes.SELECTION_PAGE);
    else {
      setLoginVisible(false);
      setFormBuild((build) => build + 1);
    }
  }, [backToSelection, navigate, setLoginVisible]);

  // The same elements from render to render: "Log In" draws the form, not the corners again.
  const languageButton = useMemo(
    () => <LanguageButton onPress={toggleLanguage} onHeight={setLanguageHeight} />,
    [toggleLanguage],
  );
  const demoCorner = useMemo(() => <DemoCorner onPress={goToDemo} />, [goToDemo]);

  return (
    <View style={styles.screen}>
      {/* The loading layer is opaque: what it hides is built once it has been painted, for a sooner first frame. */}
      {(painted && !passingThrough) || !loading ? (
        <>
          {/* The landscape brings the sky gradient that fills the screen. */}
          <Character character={isPhone ? undefined : Character.rulo} />
          {/* Where it is read first: at the top corner of a tablet, after the form at a phone's foot. */}
          {isPhone ? null : languageButton}
          <ScrollView
            style={[styles.content, { marginBottom: footRoom }]}
            contentContainerStyle={[
              styles.contentInner,
              isLoginVisible && height > COMPACT_HEIGHT && styles.fromTop,
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <Suspense fallback={null}>
              {isLoginVisible ? null : (
                <HomeSection isLoginVisible={isLoginVisible} setLoginVisible={showLogin} />
              )}
              {/*
                Once its code is here the form is built ahead, out of sight but laid out, its effects run and its
                sizes measured, so that "Log In" only has to show it; each showing gets a form of its own, built
                afresh.
              */}
              {isLoginVisible || buildFormAhead ? (
                <View style={isLoginVisible ? styles.shown : styles.ahead} aria-hidden={!isLoginVisible}>
                  <LoginSection key={isLoginVisible ? formKey : aheadKey} setLoginVisible={leaveLogin} />
                </View>
              ) : null}
            </Suspense>
          </ScrollView>
          {cornerShown ? demoCorner : null}
          {isPhone ? languageButton : null}
          <Suspense fallback={null}>
            {languageMounted ? (
              <LanguageModal isModalVisible={languageOpen} setModalVisible={setLanguageOpen} />
            ) : null}
          </Suspense>
        </>
      ) : null}
      <LoadingLayer visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  contentInner: { flexGrow: 1, justifyContent: 'center' },
  // The roomy form stands a tenth of the window below the top, not a tenth below the middle.
  fromTop: { justifyContent: 'flex-start' },
  // Shown, the form's holder draws no box of its own: the form lies in the content as if it held it itself.
  shown: { display: 'contents' },
  // A browser's own property: out of sight, of the focus order and of the accessibility tree, yet laid out;
  // held in no height, so that a form taller than the window does not make the welcome section scroll.
  ahead: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    ...({ visibility: 'hidden' } as unknown as ViewStyle),
  },
});
