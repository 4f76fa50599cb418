/*
 * Pins the parental gate's rules at their edges: which typed answers count, how a uniform number
 * becomes an operand, how the question reads and which platform is gated.
 */
import { drawOperand, gateQuestion, isGateAnswerRight, readAnswer, signUpOpensGate } from './gateRules';

describe('the gate answer', () => {
  // Number('0x2a') is 42 and would match 12 + 30, so that row holds only because the decimal
  // pattern is tested before converting. A blank reads as 0 and matches only a sum of 0.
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
  // With 51 possible operands, 0.0196 * 51 is 0.9996 and floors to 0, 0.02 * 51 is 1.02 and gives
  // 1, and 0.999999 stays just under 51 and gives 50.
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
