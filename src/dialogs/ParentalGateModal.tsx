import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNavigate } from '../navigation';
import { AlertIcon } from '../assets/images/AlertIcon';
import { Padlock } from '../assets/images/Padlock';
import { Button } from '../components/Button';
import { ModalFrame } from '../components/ModalFrame';
import { Text } from '../components/Text';
import { TextField } from '../components/TextField';
import { routes } from '../constants/routes';
import { colors, dialogShares, fontWeights, radii, sizes, spacing, typeScale, widths } from '../theme';
import { GATE_SHAKE_MS, GATE_WRONG_MS, gateQuestion, isGateAnswerRight, readAnswer } from './gateRules';
import { RisingBox, ShakingField } from './ParentalGateModalMotion';

export interface ParentalGateModalProps {
  isModalVisible: boolean;
  numRam1: number;
  numRam2: number;
  isMobile: boolean;
  setModalVisible: (visible: boolean) => void;
  /** What the right answer opens; sign-up when not given. */
  onPass?: () => void;
  /**
   * Told of each wrong answer, with the number it read (null for text that is not one), so that the opener
   * draws a new sum: with one sum for good, counting up from 0 would open the gate within 101 tries.
   */
  onWrongAnswer: (refused: number | null) => void;
}

/** A sum that a young child cannot answer keeps sign-up, and the ways out of the app, for parents. */
export function ParentalGateModal({
  isModalVisible,
  numRam1,
  numRam2,
  isMobile,
  setModalVisible,
  onPass,
  onWrongAnswer,
}: ParentalGateModalProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={isModalVisible}
      onClose={() => setModalVisible(!isModalVisible)}
      label={t('parent_area')}
    >
      {/* Mounted only while shown, so every opening starts with an empty answer. */}
      {isModalVisible ? (
        <GateBox
          numRam1={numRam1}
          numRam2={numRam2}
          isMobile={isMobile}
          onBack={() => setModalVisible(false)}
          onPass={onPass}
          onWrongAnswer={onWrongAnswer}
        />
      ) : null}
    </ModalFrame>
  );
}

interface GateBoxProps {
  numRam1: number;
  numRam2: number;
  isMobile: boolean;
  onBack: () => void;
  onPass?: () => void;
  onWrongAnswer: (refused: number | null) => void;
}

function GateBox({ numRam1, numRam2, isMobile, onBack, onPass, onWrongAnswer }: GateBoxProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [answer, setAnswer] = useState('');
  const [shaking, setShaking] = useState(false);
  const [wrong, setWrong] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const size = isMobile ? 'phone' : 'tablet';

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const goToSignUp = () => {
    if (isGateAnswerRight(answer, numRam1, numRam2)) {
      // No close of its own: the sign-up screen replaces the one that holds the gate, and any other opener
      // closes it as it goes on.
      if (onPass) onPass();
      else navigate(routes.SIGNUP);
      return;
    }
    onWrongAnswer(readAnswer(answer));
    setShaking(true);
    setWrong(true);
    timers.current.push(
      setTimeout(() => setShaking(false), GATE_SHAKE_MS),
      setTimeout(() => setWrong(false), GATE_WRONG_MS),
    );
  };

  return (
    <RisingBox style={[styles.box, isMobile ? styles.boxPhone : styles.boxTablet]}>
      <View style={styles.padlockFrame}>
        <Padlock />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: typeScale.title[size] }]}>
        {t('parent_area')}
      </Text>
      <Text style={[styles.question, { fontSize: typeScale.display[size] }]}>
        {gateQuestion(numRam1, numRam2)}
      </Text>
      <ShakingField
        shaking={shaking}
        style={styles.field}
        testID={shaking ? 'gate-answer-shaking' : 'gate-answer'}
      >
        <TextField
          value={answer}
          onChangeText={setAnswer}
          accessibilityLabel={gateQuestion(numRam1, numRam2)}
          keyboardType="number-pad"
          error={wrong}
          onSubmitEditing={goToSignUp}
        />
      </ShakingField>
      {wrong ? (
        <View style={styles.wrongLine}>
          <AlertIcon />
          <Text style={[styles.wrongText, { fontSize: typeScale.body[size] }]}>{t('incorrect')}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button label={t('Continue')} onPress={goToSignUp} variant="primary" />
        <Button label={t('Back')} onPress={onBack} variant="secondary" />
      </View>
    </RisingBox>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.md,
  },
  boxPhone: { width: dialogShares.phoneWidth },
  boxTablet: { width: widths.gateDialog },
  padlockFrame: {
    ...sizes.gatePadlock,
    borderRadius: radii.pill,
    backgroundColor: colors.skyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontWeight: fontWeights.bold, textAlign: 'center' },
  question: { color: colors.primaryDark, fontWeight: fontWeights.black, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  wrongLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  wrongText: { color: colors.danger },
  buttons: { alignSelf: 'stretch', gap: spacing.sm },
});
