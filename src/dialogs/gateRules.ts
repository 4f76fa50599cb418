/** The parental gate's arithmetic and timings, and who sees it. */

/** Each operand is a whole number from 0 to 50. */
const OPERAND_SPAN = 51;

export const GATE_SHAKE_MS = 1500;
export const GATE_WRONG_MS = 2000;
export const GATE_SHAKE_CYCLE_MS = 1500;
export const GATE_RISE_MS = 1000;

/** `uniform` is a number in [0, 1). */
export function drawOperand(uniform: number): number {
  return Math.min(OPERAND_SPAN - 1, Math.max(0, Math.floor(uniform * OPERAND_SPAN)));
}

/**
 * A new sum for the gate: when it opens, and after each wrong answer, so that trying every number in turn
 * is no surer than guessing. The field keeps a refused answer, so the new sum is never that answer: pressing
 * "Continue" again and again must not pass by luck of the draw.
 */
export function drawOperands(
  uniform: () => number,
  refused: number | null = null,
): readonly [number, number] {
  const first = drawOperand(uniform());
  const second = drawOperand(uniform());
  if (first + second !== refused) return [first, second];
  // One step on changes the sum by 1, or by -50 from the top: never back to the refused answer.
  return [first, (second + 1) % OPERAND_SPAN];
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Blanks around the answer are ignored and a blank answer reads as 0; anything but a decimal number reads as nothing. */
export function readAnswer(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export function isGateAnswerRight(text: string, first: number, second: number): boolean {
  return readAnswer(text) === first + second;
}

export function gateQuestion(first: number, second: number): string {
  return `${first} + ${second} = ?`;
}

/** Children are kept away from sign-up by the gate on iOS only; elsewhere sign-up opens at once. */
export function signUpOpensGate(os: 'android' | 'ios' | 'web'): boolean {
  return os === 'ios';
}

/**
 * Every way out of the app (a call, a messenger, the store, a link a page hands to the system) passes the same
 * gate as sign-up, on the same platform: iOS, whose store rules for children's apps want one before any link
 * out.
 */
export const exitOpensGate = signUpOpensGate;
