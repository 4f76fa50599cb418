import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { setEnviroment } from '../../api';
import { useNavigate } from '../../navigation';
import { BackArrow } from '../../assets/images/BackArrow';
import { Logo } from '../../assets/images/Logo';
import { Button } from '../../components/Button';
import { DrawScale } from '../../components/drawScale';
import { IconButton } from '../../components/IconButton';
import { LoadingLayer } from '../../components/LoadingLayer';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { routes } from '../../constants/routes';
import { useAppDispatch } from '../../state/hooks';
import { borderWidths, colors, COMPACT_HEIGHT, spacing, typeScale, widths } from '../../theme';
import { DebugModal } from './DebugModal';
import { LoginAlerts } from './LoginAlerts';
import { LoginFields } from './LoginFields';
import { ParentalGateModal } from '../../dialogs/ParentalGateModal';
import { SocialButtons } from './SocialButtons';
import { useSignUpGate } from './useSignUpGate';
import { useLogin } from './useLogin';
import { useLoginFields } from './useLoginFields';

export interface LoginSectionProps {
  setLoginVisible: () => void;
}

// The form's place is set by the window, not by the spacing scale: a tenth of its height above it where there is
// room, and drawn a tenth smaller where there is not.
const ROOMY_TOP_SHARE = 0.1;
const COMPACT_SCALE = 0.9;

/** The parents' login form. Its fields start empty each time the home screen builds it. */
export function LoginSection({ setLoginVisible }: LoginSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isPhone, height } = useLayout();
  const login = useLogin();
  const gate = useSignUpGate();
  const fields = useLoginFields(login);
  const size = isPhone ? 'phone' : 'tablet';

  // Above the compact height the form stands lower on the screen; below it, it is drawn smaller instead.
  const roomy = height > COMPACT_HEIGHT;
  const placement = roomy
    ? { marginTop: height * ROOMY_TOP_SHARE }
    : { transform: [{ scale: COMPACT_SCALE }] };

  return (
    <DrawScale.Provider value={roomy ? 1 : COMPACT_SCALE}>
      <View style={[styles.form, placement]}>
        {/*
          Beneath the form, not around it: wrapped around the fields it would also take the press that focuses
          one (in a browser it does) and close the keyboard again at once. Pictures and texts let touches through.
        */}
        <Pressable
          accessible={false}
          aria-hidden
          tabIndex={-1}
          onPress={Keyboard.dismiss}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.back} pointerEvents="box-none">
          <IconButton onPress={setLoginVisible} accessibilityLabel={t('Back')}>
            <BackArrow />
          </IconButton>
        </View>
        <View style={styles.logo} pointerEvents="none">
          <Logo />
        </View>
        {login.loginError ? (
          <Text
            accessibilityRole="alert"
            pointerEvents="none"
            style={[styles.error, { fontSize: typeScale.body[size] }]}
          >
            {t('errorLogin')}
          </Text>
        ) : null}
        <LoginFields
          username={fields.username}
          password={fields.password}
          error={login.loginError}
          onChangeUsername={fields.changeUsername}
          onChangePassword={fields.changePassword}
          onFocusField={login.clearLoginError}
          onSubmit={fields.submit}
        />
        <Button label={t('ForgotPassword')} onPress={() => navigate(routes.FORGET_PASSWORD)} variant="link" />
        <Button label={t('Continue')} onPress={fields.submit} variant="primary" />
        <View style={styles.separator} pointerEvents="none" />
        <SocialButtons onSocialLogin={(type) => void login.newSocialLogin(type)} />
        <Button label={t('Register_for_free')} onPress={gate.openSignUp} variant="accent" />
      </View>
      <LoginAlerts alert={login.alert} setAlert={login.setAlert} />
      <DebugModal
        isModalVisible={login.debugOpen}
        setModalVisible={login.setDebugOpen}
        isMobile={isPhone}
        setEnviroment={(url, user, pass) => dispatch(setEnviroment(url, user, pass))}
      />
      <ParentalGateModal {...gate.modalProps} isMobile={isPhone} />
      <LoadingLayer visible={login.busy} />
    </DrawScale.Provider>
  );
}

const styles = StyleSheet.create({
  form: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: widths.loginForm,
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  logo: { alignItems: 'center', marginBottom: spacing.md },
  error: { color: colors.danger, textAlign: 'center' },
  separator: { height: borderWidths.hairline, backgroundColor: colors.border, marginVertical: spacing.sm },
});
