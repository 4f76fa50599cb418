/*
 * Pins how a sign-in answer or a failed request is sorted into the step or alert that follows. A
 * present error outweighs `success: true`, while null, false and an empty text count as no error.
 */
import { decideSocialAnswer, failureAlert } from './linkAnswerRules';

describe('decideSocialAnswer', () => {
  it.each([
    [{ error: 'social_user_not_registered', success: false }, 'notRegistered'],
    [{ error: 'token_invalid' }, 'generalError'],
    [{ error: 'token_invalid', success: true }, 'generalError'],
    [{ success: true }, 'selection'],
    [{ success: true, error: null }, 'selection'],
    [{ success: true, error: false }, 'selection'],
    [{ success: true, error: '' }, 'selection'],
    [{ success: false }, 'generalError'],
    [{}, 'generalError'],
    [null, 'generalError'],
  ])('%p → %s', (answer, kind) => {
    expect(decideSocialAnswer(answer).kind).toBe(kind);
  });
});

describe('failureAlert', () => {
  // The bare text 'Network Error' is general, because the message is read from an Error or a
  // record, not from a string.
  it.each([
    [new Error('Network Error'), 'notConnected'],
    [{ message: 'Network Error' }, 'notConnected'],
    [new Error('Request failed with status code 401'), 'general'],
    [new Error('timeout of 10000ms exceeded'), 'general'],
    ['Network Error', 'general'],
    [undefined, 'general'],
  ])('%p → %s', (failure, alert) => {
    expect(failureAlert(failure)).toBe(alert);
  });
});
