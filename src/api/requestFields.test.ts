/*
 * Pins down when a missing login token is sent as a single space and when as the empty text.
 */
import { loginDataHeaders, loginTokenHeader } from './requestFields';

describe('login token header', () => {
  it.each([
    ['login data, token missing: a single space, so the header survives the empty-field rule', '', true, ' '],
    ['other calls, token missing: the empty text', '', false, ''],
    ['configured token on either', 'tok', true, 'tok'],
  ])('%s', (_case, token, forLoginData, expected) => {
    expect(loginTokenHeader(token, forLoginData)).toEqual({ 'X-M2M-AUTH-TOKEN': expected });
  });

  // Both installation fields are empty here and get dropped; ' ' is not equal to '', so the token
  // header stays.
  it('keeps the login data token header when every other field is dropped', () => {
    expect(loginDataHeaders('', 'web', '')).toEqual({ 'X-M2M-AUTH-TOKEN': ' ' });
  });
});
