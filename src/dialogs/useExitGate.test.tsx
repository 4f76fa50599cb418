/*
 * Renders two ways out that share one `useExitGate` and checks when the callback handed to `leave`
 * runs. The fake device's system decides whether a gate stands in between, and the fake random
 * values, two to a sum, fix the questions expected. The helpers answer the gate on screen, while
 * `go` records which way out was really taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { answerGate, gateQuestion, typeGateAnswer } from '../../test/parentalGate';
import { renderWithApp } from '../../test/renderWithApp';
import { fakeDevice } from '../platform/device/fake';
import { fakeRandom } from '../platform/random/fake';
import { useExitGate } from './useExitGate';

/** Two ways out, as a screen would offer them. */
function Exits({ go }: { go: (where: string) => void }) {
  // Both buttons use one hook instance, so they compete for the single way out it can hold.
  const exit = useExitGate();
  return (
    <>
      {['call', 'store'].map((where) => (
        <Pressable
          key={where}
          accessibilityRole="button"
          accessibilityLabel={where}
          onPress={() => exit.leave(() => go(where))}
        />
      ))}
      {exit.gate}
    </>
  );
}

async function show() {
  const go = jest.fn();
  const utils = await renderWithApp(<Exits go={go} />);
  // Awaiting `act` lets the state changes of a press settle, so the gate can be looked for
  // straight afterwards.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };
  return { ...utils, go, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeRandom.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The fake device is shared by the tests, so a system set in one would otherwise carry over into
  // the next.
  fakeDevice.os = 'android';
});

it.each([
  ['android', false],
  ['web', false],
  ['ios', true],
] as const)('on %s the gate stands before the way out: %p', async (os, gated) => {
  fakeDevice.os = os;
  const { go, press } = await show();
  await press('call');
  expect(gateQuestion() !== null).toBe(gated);
  expect(go).toHaveBeenCalledTimes(gated ? 0 : 1);
});

describe('on iOS', () => {
  beforeEach(() => {
    fakeDevice.os = 'ios';
  });

  it('goes out once a parent answers, and only then; a wrong answer keeps the app', async () => {
    // The two draws become the operands: 0.3 gives 15 and 0.7 gives 35, so the right answer is 50.
    fakeRandom.uniforms = [0.3, 0.7];
    const { go, press, path } = await show();
    await press('call');
    expect(gateQuestion()).toBe('15 + 35 = ?');
    await answerGate(false);
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    await answerGate();
    expect(go.mock.calls).toEqual([['call']]);
    expect(gateQuestion()).toBeNull();
    // Sign-up is where the gate leads only when nobody says otherwise.
    expect(path()).toBe('/');
  });

  it('is for the way out that opened it: another asked meanwhile is dropped, not swapped in', async () => {
    // The dropped press draws nothing: 0.1 and 0.9 are still unused when the gate opens again, and
    // give 5 + 45.
    fakeRandom.uniforms = [0.3, 0.7, 0.1, 0.9];
    const { go, press } = await show();
    await press('call');
    await press('store');
    expect(gateQuestion()).toBe('15 + 35 = ?');
    await answerGate();
    expect(go.mock.calls).toEqual([['call']]);

    // Once closed, the next way out gets a gate of its own.
    await press('store');
    expect(gateQuestion()).toBe('5 + 45 = ?');
  });

  it('asks a new sum after each wrong answer, so the sum refused before no longer opens', async () => {
    // 15 + 35, then 5 + 25; then the draw comes back as 25 + 25, the answer just refused, and moves on by one.
    fakeRandom.uniforms = [0.3, 0.7, 0.1, 0.5];
    const { go, press } = await show();
    await press('call');
    await typeGateAnswer('49');
    expect(gateQuestion()).toBe('5 + 25 = ?');
    // 50 was right for 15 + 35, but the sum showing now makes 30, so it is refused.
    await typeGateAnswer('50');
    expect(go).not.toHaveBeenCalled();
    expect(gateQuestion()).toBe('25 + 26 = ?');
    await answerGate();
    expect(go.mock.calls).toEqual([['call']]);
  });

  it('forgets the way out it held when closed, and asks a new sum for the next one', async () => {
    fakeRandom.uniforms = [0.1, 0.1, 0.9, 0.9];
    const { go, press } = await show();
    await press('call');
    expect(gateQuestion()).toBe('5 + 5 = ?');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(gateQuestion()).toBeNull();

    await press('store');
    expect(gateQuestion()).toBe('45 + 45 = ?');
    await answerGate();
    // Had closing kept the first way out, the press on `store` would have been dropped and `call`
    // would be recorded here.
    expect(go.mock.calls).toEqual([['store']]);
  });
});
