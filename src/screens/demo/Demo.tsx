import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigate } from '../../navigation';
import { BackArrow } from '../../assets/images/BackArrow';
import { IconButton } from '../../components/IconButton';
import { LoadingLayer } from '../../components/LoadingLayer';
import { useFontScale } from '../../components/useAccessibility';
import { useLayout } from '../../components/useLayout';
import { routes } from '../../constants/routes';
import { backHandler } from '../../platform/backHandler';
import { orientation } from '../../platform/orientation';
import { useAppSelector } from '../../state/hooks';
import { selectDebug, selectInstallationId, selectLanguage } from '../../state/selectors';
import { colors, layers, sizes, spacing } from '../../theme';
import { deferred } from '../loadDeferred';
import { CaptionBox } from './CaptionBox';
import { DemoFailure } from './DemoFailure';
import { DemoModal } from './DemoModal';
import { DemoScenery } from './DemoScenery';
import { DemoStage } from './DemoStage';
import {
  backFrom,
  DEMO_PAGE_STEP,
  demoHeaderValues,
  FIRST_STEP,
  restartedStatus,
  stepView,
  type DemoStep,
} from './demoRules';
import { useSessionStatus } from './useSessionStatus';

// The demo page is the web view's: it comes with the server's pages, under the loading layer it opens with.
const DemoPage = deferred('DemoPage');

/** In every step, the demo page included, the hardware back button leaves the demo. */
function useBackLeaves(navigate: ReturnType<typeof useNavigate>) {
  // Registered again on every drawing, so it is always newer than the web view's own rule and asked first.
  useEffect(() =>
    backHandler.addRule(() => {
      // Leaves from whatever step is current, without walking back through the earlier ones;
      // `true` reports the press as handled.
      navigate(routes.HOME);
      return true;
    }),
  );
}

/** The guest demo at "/demo": avatar, age, ready, then the server's demo page. */
export function Demo() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { height, isPhone } = useLayout();
  const fontScale = useFontScale();
  const installationId = useAppSelector(selectInstallationId);
  const lang = useAppSelector(selectLanguage);
  const { token } = useAppSelector(selectDebug);

  const [headerValues] = useState(() => demoHeaderValues({ installationId, lang, token }));
  const [currentStep, setStep] = useState<DemoStep>(FIRST_STEP);
  const [avatarSelected, setAvatarSelected] = useState(0);
  const [age, setAge] = useState(0);
  const [avatar, setAvatar] = useState<ReactElement | null>(null);
  const session = useSessionStatus(headerValues.installationId);
  const { status: sessionStatus, setStatus: setSessionStatus } = session;

  useBackLeaves(navigate);
  useEffect(() => {
    if (currentStep === DEMO_PAGE_STEP) void orientation.lock('landscape');
  }, [currentStep]);

  if (currentStep === DEMO_PAGE_STEP) {
    return (
      <Suspense fallback={<LoadingLayer visible />}>
        <DemoPage headerValues={headerValues} age={age} avatarSelected={avatarSelected} />
      </Suspense>
    );
  }

  const goBack = () => {
    const to = backFrom(currentStep);
    if (to === 'home') navigate(routes.HOME);
    else setStep(to);
  };

  const { caption, content } = stepView(currentStep, sessionStatus);
  const inset = spacing.lg + height * INSET_SHARE;
  // A phone's caption keeps clear of the back button on its side only, for a line wide enough to hold a word;
  // with large text it goes under the button and takes the whole width.
  const captionPlace = !isPhone
    ? [styles.caption, { marginTop: inset }]
    : fontScale > 1
      ? [styles.captionPhone, styles.captionBelow, { marginTop: inset + sizes.touchTarget + spacing.sm }]
      : [styles.captionPhone, { marginTop: inset, paddingLeft: inset + sizes.touchTarget + spacing.sm }];
  const choices = { avatar, setAvatar, avatarSelected, setAvatarSelected, setAge };

  return (
    <View style={styles.screen}>
      <DemoScenery />
      <IconButton
        accessibilityLabel={t('Back')}
        onPress={goBack}
        style={[styles.back, { top: inset, left: inset }]}
      >
        <BackArrow color={colors.backArrow} phone={isPhone} />
      </IconButton>
      {/* A step taller than the window (large text on a small phone) scrolls under the fixed back button. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrolled}>
        <View style={captionPlace}>{caption ? <CaptionBox text={t(caption)} /> : null}</View>
        <View style={styles.stage}>
          <DemoStage content={content} setStep={setStep} {...choices} />
          <DemoFailure session={session} />
        </View>
      </ScrollView>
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
    </View>
  );
}

/** The back button's and the caption's distance from the top grows a little with the window's height. */
const INSET_SHARE = 0.02;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', zIndex: layers.raised },
  // Kept clear of the back button in the corner.
  caption: { minHeight: sizes.caption, paddingHorizontal: sizes.touchTarget + spacing.xl },
  captionPhone: { minHeight: sizes.caption, paddingRight: spacing.lg },
  captionBelow: { paddingLeft: spacing.lg },
  scrolled: { flexGrow: 1 },
  stage: { flexGrow: 1 },
});
