/*
 * Picks the component for the current step and hands it just the props it uses. Choices live with
 * the caller, so they outlast the switch from one step's component to the next.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../components/useLayout';
import { spacing } from '../../theme';
import { AgeSlider } from './AgeSlider';
import { AvatarConfirm } from './AvatarConfirm';
import { AvatarSelector } from './AvatarSelector';
import { ConfirmScreen } from './ConfirmScreen';
import type { DemoStep } from './demoRules';
import { LargeAvatar } from './LargeAvatar';

export interface DemoStageProps {
  /**
   * 'resume' and null draw nothing here; for 'resume' the caller lays its dialog over the empty
   * stage.
   */
  content: DemoStep | 'resume' | null;
  setStep: (step: DemoStep) => void;
  /**
   * Null until an avatar is picked in the '0%' step, which hands over the finished picture through
   * `setAvatar`.
   */
  avatar: ReactElement | null;
  setAvatar: (picture: ReactElement) => void;
  avatarSelected: number;
  setAvatarSelected: (avatar: number) => void;
  setAge: (age: number) => void;
}

/** What the current step asks of the guest: an avatar, its confirmation, an age, then the ready button. */
export function DemoStage({ content, setStep, avatar, ...choices }: DemoStageProps) {
  const { isPhone } = useLayout();
  switch (content) {
    case '0%':
      return (
        <AvatarSelector
          setAvatar={choices.setAvatar}
          setAvatarSelected={choices.setAvatarSelected}
          setStep={setStep}
          avatarSelected={choices.avatarSelected}
        />
      );
    case '25%':
      return <AvatarConfirm avatar={avatar} setStep={setStep} />;
    case '50%':
      // On a phone the reversed column puts the slider above the avatar, although the avatar comes
      // first here.
      return (
        <View style={[styles.ageStep, isPhone ? styles.column : styles.row]}>
          <LargeAvatar picture={avatar} />
          <AgeSlider setAge={choices.setAge} setStep={setStep} />
        </View>
      );
    case '75%':
      return <ConfirmScreen setStep={setStep} />;
    default:
      return null;
  }
}

/**
 * `row` and `column` are listed after `ageStep`, so their alignment overrides its centring. In the
 * reversed column, `flex-start` means the bottom edge.
 */
const styles = StyleSheet.create({
  ageStep: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingBottom: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
});
