/*
 * Pins the gate's pure rules: reading an answer, drawing operands, wording the question and
 * choosing the platforms that show the gate. Randomness is passed in as numbers, so each draw has
 * one exact expected result. The tables concentrate on the edges, where blanks, number formats and
 * the ends of the range matter.
 */
import {
  drawOperand,
  drawOperands,
  gateQuestion,
  isGateAnswerRight,
  readAnswer,
  signUpOpensGate,
} from './gateRules';

describe('the gate answer', () => {
  // '0x2a' is refused although `Number` would turn it into 42, because the decimal pattern is
  // tested first.
  it.each([
    ['', 0, 0, true],
    ['   ', 0, 0, true],
    ['0', 0, 0, true],
    ['100', 50, 50, true],
    ['  100 ', 50, 50, true],
    ['100.0', 50, 50, true],
    ['42', 12, 30, true],
    ['41', 12, 30, false],
    ['', 12, 30, false],
    ['42abc', 12, 30, false],
    ['4 2', 12, 30, false],
    ['0x2a', 12, 30, false],
    ['forty-two', 12, 30, false],
  ])('%p for %d + %d matches: %p', (answer, a, b, right) => {
    expect(isGateAnswerRight(answer, a, b)).toBe(right);
  });

  it('reads text that is not a number as nothing, so it never matches', () => {
    expect(readAnswer('abc')).toBeNull();
  });
});

describe('drawOperand', () => {
  // The number is multiplied by 51 and rounded down: 0.0196 gives 0.9996, so 0, while 0.02 gives
  // 1.02, so 1.
  it.each([
    [0, 0],
    [0.0196, 0],
    [0.02, 1],
    [0.5, 25],
    [0.999999, 50],
  ])('uniform %p draws %d', (u, operand) => {
    expect(drawOperand(u)).toBe(operand);
  });
});

describe('drawOperands', () => {
  // Hands out the listed numbers in order, the first operand's before the second's, and 0 once
  // they run out.
  const from =
    (...uniforms: number[]) =>
    () =>
      uniforms.shift() ?? 0;

  // 0.3 and 0.7 draw 15 and 35. Refusing 50 moves the second to 36; at 50 + 50 the second wraps
  // round to 0.
  it.each([
    ['a first sum', [0.3, 0.7], null, [15, 35]],
    ['a sum other than the refused answer', [0.3, 0.7], 49, [15, 35]],
    ['the refused answer, moved on by one', [0.3, 0.7], 50, [15, 36]],
    ['the refused answer at the top, moved round', [0.999, 0.999], 100, [50, 0]],
    ['the refused blank answer', [0, 0], 0, [0, 1]],
  ] as const)('%s', (_case, uniforms, refused, operands) => {
    expect(drawOperands(from(...uniforms), refused)).toEqual(operands);
  });

  it('never asks the refused answer again, and keeps both operands from 0 to 50', () => {
    for (let a = 0; a <= 50; a += 1) {
      for (let b = 0; b <= 50; b += 1) {
        // The added half aims at the middle of each operand's interval, so rounding errors cannot
        // tip it into a neighbour. Refusing a + b forces the replacement step for all 51 × 51
        // pairs.
        const [first, second] = drawOperands(from((a + 0.5) / 51, (b + 0.5) / 51), a + b);
        expect([first + second === a + b, first, second >= 0 && second <= 50]).toEqual([false, a, true]);
      }
    }
  });
});

it('words the question as the sum of the two operands', () => {
  expect(gateQuestion(12, 30)).toBe('12 + 30 = ?');
});

it.each([
  ['ios', true],
  ['android', false],
  ['web', false],
] as const)('sign-up on %s goes through the gate: %p', (os, gated) => {
  expect(signUpOpensGate(os)).toBe(gated);
});
