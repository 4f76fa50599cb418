import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router-native';

import { Character } from '../../components/Character';
import { LoadingLayer } from '../../components/LoadingLayer';
import { useLayout } from '../../components/useLayout';
import { routes } from '../../constants/routes';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import { DemoCorner } from './DemoCorner';
import { HomeSection } from './HomeSection';
import { LanguageButton } from './LanguageButton';
import { LanguageModal } from './LanguageModal';
import { LoginSection } from './LoginSection';
import { loginBackTarget, showDemoCorner } from './homeRules';
import { useHomeStart } from './useHomeStart';

/** The welcome screen at "/": the first screen, and where the app falls back to when nobody is signed in. */
export function Home() {
  const navigate = useNavigate();
  const { isPhone, height } = useLayout();
  const parentLogins = useAppSelector(selectLoginData).parentLogins ?? [];
  const { loading, isLoginVisible, setLoginVisible } = useHomeStart();
  const [languageOpen, setLanguageOpen] = useState(false);

  const leaveLogin = () => {
    if (loginBackTarget(parentLogins) === 'selection') navigate(routes.SELECTION_PAGE);
    else setLoginVisible(false);
  };

  return (
    <View style={styles.screen}>
      {/* The landscape brings the sky gradient that fills the screen. */}
      <Character character={isPhone ? undefined : Character.rulo} />
      <View style={styles.content}>
        {isLoginVisible ? (
          <LoginSection setLoginVisible={leaveLogin} />
        ) : (
          <HomeSection isLoginVisible={isLoginVisible} setLoginVisible={setLoginVisible} />
        )}
      </View>
      {showDemoCorner(isPhone, height, isLoginVisible) ? (
        <DemoCorner onPress={() => navigate(routes.DEMO)} />
      ) : null}
      <LanguageButton onPress={() => setLanguageOpen((open) => !open)} />
      <LanguageModal isModalVisible={languageOpen} setModalVisible={setLanguageOpen} />
      <LoadingLayer visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
