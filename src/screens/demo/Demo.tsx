import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigate } from '../../navigation';
import { BackArrow } from '../../assets/images/BackArrow';
import { DemoLandscape } from '../../assets/images/demo/DemoLandscape';
import { Sun } from '../../assets/images/demo/Sun';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { useLayout } from '../../components/useLayout';
import { routes } from '../../constants/routes';
import { backHandler } from '../../platform/backHandler';
import { orientation } from '../../platform/orientation';
import { useAppSelector } from '../../state/hooks';
import { selectDebug, selectInstallationId, selectLanguage } from '../../state/selectors';
import { layers, palette, sizes, spacing } from '../../theme';
import { AlertModal } from '../web';
import { AgeSlider } from './AgeSlider';
import { AvatarConfirm } from './AvatarConfirm';
import { AvatarSelector } from './AvatarSelector';
import { CaptionBox } from './CaptionBox';
import { ConfirmScreen } from './ConfirmScreen';
import { DemoModal } from './DemoModal';
import { DemoPage } from './DemoPage';
import {
  backFrom,
  DEMO_PAGE_STEP,
  demoHeaderValues,
  FIRST_STEP,
  restartedStatus,
  stepView,
  type DemoStep,
} from './demoRules';
import { LargeAvatar } from './LargeAvatar';
import { useSessionStatus } from './useSessionStatus';

/** The guest demo at "/demo": avatar, age, ready, then the server's demo page. */
export function Demo() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { width, height, isPhone } = useLayout();
  const installationId = useAppSelector(selectInstallationId);
  const lang = useAppSelector(selectLanguage);
  const { token } = useAppSelector(selectDebug);

  const [headerValues] = useState(() => demoHeaderValues({ installationId, lang, token }));
  const [currentStep, setStep] = useState<DemoStep>(FIRST_STEP);
  const [avatarSelected, setAvatarSelected] = useState(0);
  const [age, setAge] = useState(0);
  const [avatar, setAvatar] = useState<ReactElement | null>(null);
  const session = useSessionStatus(headerValues.installationId);
  const { status: sessionStatus, setStatus: setSessionStatus, failure } = session;
  // The alert of a failed attempt, once closed, leaves its retry on the screen beside the back button.
  const [dismissedAttempt, setDismissedAttempt] = useState<number | null>(null);
  const failureAlertShown = failure !== null && dismissedAttempt !== session.attempt;

  // Registered again on every drawing, so it is always newer than the web view's own rule and asked first:
  // in every step, the demo page included, the hardware back button leaves the demo.
  useEffect(() =>
    backHandler.addRule(() => {
      navigate(routes.HOME);
      return true;
    }),
  );

  useEffect(() => {
    if (currentStep === DEMO_PAGE_STEP) void orientation.lock('landscape');
  }, [currentStep]);

  if (currentStep === DEMO_PAGE_STEP) {
    return <DemoPage headerValues={headerValues} age={age} avatarSelected={avatarSelected} />;
  }

  const goBack = () => {
    const to = backFrom(currentStep);
    if (to === 'home') navigate(routes.HOME);
    else setStep(to);
  };

  const { caption, content } = stepView(currentStep, sessionStatus);
  const sun = Math.min(width, height) * (isPhone ? 0.32 : 0.22);
  const inset = spacing.lg + height * 0.02;

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DemoLandscape />
      </View>
      <View style={[styles.sun, { top: -sun * 0.22, left: -sun * 0.22 }]} pointerEvents="none">
        <Sun width={sun} height={sun} />
      </View>
      <IconButton
        accessibilityLabel={t('Back')}
        onPress={goBack}
        style={[styles.back, { top: inset, left: inset }]}
      >
        <BackArrow color={palette.PURPLE} phone={isPhone} />
      </IconButton>
      <View style={[styles.caption, { marginTop: inset }]}>
        {caption ? <CaptionBox text={t(caption)} /> : null}
      </View>
      <View style={styles.stage}>
        {content === '0%' ? (
          <AvatarSelector
            setAvatar={setAvatar}
            setAvatarSelected={setAvatarSelected}
            setStep={setStep}
            avatarSelected={avatarSelected}
          />
        ) : null}
        {content === '25%' ? <AvatarConfirm avatar={avatar} setStep={setStep} /> : null}
        {content === '50%' ? (
          <View style={[styles.ageStep, isPhone ? styles.column : styles.row]}>
            <LargeAvatar picture={avatar} />
            <AgeSlider setAge={setAge} setStep={setStep} />
          </View>
        ) : null}
        {content === '75%' ? <ConfirmScreen setStep={setStep} /> : null}
        {failure !== null && !failureAlertShown ? (
          <View style={styles.retry}>
            <Button label={t('refresh')} onPress={session.retry} />
          </View>
        ) : null}
      </View>
      {content === 'resume' ? (
        <DemoModal
          installationId={headerValues.installationId}
          setFree={() => setStep(DEMO_PAGE_STEP)}
          continue={() => {
            setSessionStatus(restartedStatus);
            setStep(FIRST_STEP);
          }}
        />
      ) : null}
      <AlertModal
        isModalVisible={failureAlertShown}
        setModalVisible={(visible) => {
          if (!visible) setDismissedAttempt(session.attempt);
        }}
        title=""
        text={failure ? t(failure) : ''}
        okButtonText={t('refresh')}
        onPressOkSecondary={session.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sun: { position: 'absolute' },
  back: { position: 'absolute', zIndex: layers.raised },
  // Kept clear of the back button in the corner.
  caption: { minHeight: 56, paddingHorizontal: sizes.touchTarget + spacing.xl },
  stage: { flex: 1 },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ageStep: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingBottom: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
});
