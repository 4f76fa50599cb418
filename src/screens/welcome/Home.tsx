import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigate } from '../../navigation';
import { Character } from '../../components/Character';
import { useFirstPaintDone } from '../../components/firstPaint';
import { LoadingLayer } from '../../components/LoadingLayer';
import { useLayout } from '../../components/useLayout';
import { COMPACT_HEIGHT } from '../../theme';
import { routes } from '../../constants/routes';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import { deferred, prefetchDeferred, useWantedOnce } from '../loadDeferred';
import { DemoCorner } from './DemoCorner';
import { HomeSection } from './HomeSection';
import { LanguageButton } from './LanguageButton';
import { loginBackTarget, showDemoCorner } from './homeRules';
import { useHomeStart } from './useHomeStart';

// The form and the dialogs come with the deferred chunk; the welcome section is in the start-up bundle.
const LoginSection = deferred('LoginSection');
const LanguageModal = deferred('LanguageModal');

/** The welcome screen at "/": the first screen, and where the app falls back to when nobody is signed in. */
export function Home() {
  const navigate = useNavigate();
  const { isPhone, height } = useLayout();
  const parentLogins = useAppSelector(selectLoginData).parentLogins ?? [];
  const { loading, isLoginVisible, setLoginVisible } = useHomeStart();
  const [languageOpen, setLanguageOpen] = useState(false);
  const languageMounted = useWantedOnce(languageOpen);
  const painted = useFirstPaintDone();

  useEffect(prefetchDeferred, []);

  const leaveLogin = () => {
    if (loginBackTarget(parentLogins) === 'selection') navigate(routes.SELECTION_PAGE);
    else setLoginVisible(false);
  };

  return (
    <View style={styles.screen}>
      {/* The loading layer is opaque: what it hides is built once it has been painted, for a sooner first frame. */}
      {painted || !loading ? (
        <>
          {/* The landscape brings the sky gradient that fills the screen. */}
          <Character character={isPhone ? undefined : Character.rulo} />
          <View style={[styles.content, isLoginVisible && height > COMPACT_HEIGHT && styles.fromTop]}>
            {isLoginVisible ? (
              <Suspense fallback={null}>
                <LoginSection setLoginVisible={leaveLogin} />
              </Suspense>
            ) : (
              <HomeSection isLoginVisible={isLoginVisible} setLoginVisible={setLoginVisible} />
            )}
          </View>
          {showDemoCorner(isPhone, height, isLoginVisible) ? (
            <DemoCorner onPress={() => navigate(routes.DEMO)} />
          ) : null}
          <LanguageButton onPress={() => setLanguageOpen((open) => !open)} />
          {languageMounted ? (
            <Suspense fallback={null}>
              <LanguageModal isModalVisible={languageOpen} setModalVisible={setLanguageOpen} />
            </Suspense>
          ) : null}
        </>
      ) : null}
      <LoadingLayer visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  // The roomy form stands a tenth of the window below the top, not a tenth below the middle.
  fromTop: { justifyContent: 'flex-start' },
});
