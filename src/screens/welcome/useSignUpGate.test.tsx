/*
 * Drives the sign-up gate hook through a small screen that joins a button to the real dialog, with
 * fake timers, scripted random draws and a device reporting iOS. Pressing the button opens the
 * gate, and the router's path shows whether an answer led on to sign-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { answerGate, gateQuestion, typeGateAnswer } from '../../../test/parentalGate';
import { renderWithApp } from '../../../test/renderWithApp';
import { ParentalGateModal } from '../../dialogs/ParentalGateModal';
import { fakeDevice } from '../../platform/device/fake';
import { fakeRandom } from '../../platform/random/fake';
import { useSignUpGate } from './useSignUpGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the road to sign-up on iOS', () => {
  function SignUp() {
    const gate = useSignUpGate();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Register" onPress={gate.openSignUp} />
        <ParentalGateModal {...gate.modalProps} isMobile />
      </>
    );
  }

  beforeEach(() => {
    fakeRandom.reset();
    fakeDevice.os = 'ios';
  });
  afterEach(() => {
    fakeDevice.os = 'android';
  });

  it('asks a new sum after a wrong answer, and the sum refused before no longer opens sign-up', async () => {
    // The first two draws make the opening question 5 + 5; the wrong answer 9 uses up the next
    // two, which make 45 + 15.
    fakeRandom.uniforms = [0.1, 0.1, 0.9, 0.3];
    const { path } = await renderWithApp(<SignUp />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
    expect(gateQuestion()).toBe('5 + 5 = ?');
    await typeGateAnswer('9');
    expect(gateQuestion()).toBe('45 + 15 = ?');
    // 10 solved the first sum, but the question now totals 60, so the path must stay at the start.
    await typeGateAnswer('10');
    expect(path()).toBe('/');
    await answerGate();
    expect(path()).toBe('/signup');
  });
});
