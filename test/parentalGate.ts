// Answering the parental gate as a parent would: read the sum it shows, type the result, press "Continue".
import { act, fireEvent, screen } from '@testing-library/react-native';

const QUESTION = /^(\d+) \+ (\d+) = \?$/;

/** The sum the gate is asking, or null when no gate is shown. */
export function gateQuestion(): string | null {
  const shown = screen.queryAllByText(QUESTION);
  return shown.length === 0 ? null : String(shown[0].props.children);
}

/** Types `answer` into the gate that is shown and presses "Continue". */
export async function typeGateAnswer(answer: string) {
  const question = gateQuestion();
  if (question === null) throw new Error('no parental gate is shown');
  fireEvent.changeText(screen.getByLabelText(question), answer);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/** Answers the gate that is shown; with `right` false, one more than the sum. */
export async function answerGate(right = true) {
  const question = gateQuestion();
  if (question === null) throw new Error('no parental gate is shown');
  const [, a, b] = QUESTION.exec(question)!;
  await typeGateAnswer(String(Number(a) + Number(b) + (right ? 0 : 1)));
}
