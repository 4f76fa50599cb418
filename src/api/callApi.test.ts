/*
 * Checks what `callApi` hands to axios and how it judges answers, with the HTTP layer captured
 * instead of a server. Each test points the store at `BASE`, makes a call, then reads the captured
 * request from `http` or the errors from the fake crash reporter. Capture and reporter are shared
 * by all tests in the file, so they are set up anew before each one. The last group puts its own
 * adapter on `httpClient`, because it needs answers that name the address they came from.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { captureHttp, type Capture } from '../../test/api/captureHttp';
import { pointStoreAt } from '../../test/api/pointStoreAt';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { store } from '../state/store';
import { callApi, expectRecord, FOREIGN_ANSWER, MALFORMED_ANSWER, TIMEOUT_MS } from './callApi';
import { httpClient } from './httpClient';
import { endpoints, httpMethod, type Endpoint } from './endpoints';
import { setEnviroment } from './setEnviroment';

const BASE = 'https://api.example.test';
/**
 * The two made-up endpoints differ in `hasAuth`, which alone decides whether the configured token
 * header is added.
 */
const open: Endpoint = { path: '/open', hasAuth: false };
const guarded: Endpoint = { path: '/guarded', hasAuth: true };
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

let http: Capture;
// The header cases without developer mode rely on `pointStoreAt` leaving it off, since
// `setEnviroment` turns it on.
beforeEach(() => {
  http = captureHttp();
  fakeCrashReporter.reset();
  pointStoreAt(BASE);
});
afterEach(() => http.restore());

describe('callApi headers', () => {
  it.each([
    [
      'no developer mode, open endpoint: only the caller headers',
      false,
      open,
      { 'X-Extra': '1' },
      { 'X-Extra': '1' },
    ],
    [
      'no developer mode, guarded endpoint',
      false,
      guarded,
      undefined,
      { 'X-M2M-AUTH-TOKEN': 'test-m2m-token' },
    ],
    [
      'developer mode, guarded endpoint: both',
      true,
      guarded,
      undefined,
      { 'X-M2M-AUTH-TOKEN': 'test-m2m-token', Authorization: 'Basic ZGV2OnNlY3JldA==' },
    ],
    [
      'a caller Authorization replaces the developer one',
      true,
      open,
      { Authorization: 'Bearer x' },
      { Authorization: 'Bearer x' },
    ],
    ['names compare without case', true, open, { authorization: 'Bearer y' }, { authorization: 'Bearer y' }],
    [
      'a caller token header replaces the configured one',
      false,
      guarded,
      { 'X-M2M-AUTH-TOKEN': 'other' },
      { 'X-M2M-AUTH-TOKEN': 'other' },
    ],
  ])('%s', async (_case, developer, endpoint, headers, expected) => {
    // `setEnviroment` stores the token that `callApi` puts after `Basic`, so it must be dispatched
    // before the call.
    if (developer) await store.dispatch(setEnviroment(BASE, 'dev', 'secret'));
    await callApi(endpoint, httpMethod.GET, undefined, headers);
    // `toEqual` compares the whole header set, so an extra header fails the case too. That
    // includes a `Content-Type` on these calls without a body, which `callApi` suppresses by
    // passing `false`.
    expect(http.last().headers).toEqual(expected);
  });

  it('reads the server and developer credentials at each call', async () => {
    await callApi(endpoints.REGISTER_APP_ACTIVATION, httpMethod.POST, 'x');
    await store.dispatch(setEnviroment('http://10.0.2.2:8080', '', ''));
    await callApi(endpoints.REGISTER_APP_ACTIVATION, httpMethod.POST, 'x');
    expect(http.sent.map((r) => r.url)).toEqual([
      'https://api.example.test/registerAppActivation.html',
      'http://10.0.2.2:8080/registerAppActivation.html',
    ]);
    // Developer mode follows from setting the server, not from having credentials: it is on even
    // with both of them empty.
    expect(store.getState().debug.debugMode).toBe(true);
    // Empty credentials: the token encodes just the colon.
    expect(http.last().headers.Authorization).toBe('Basic Og==');
  });

  it('encodes non-ASCII developer credentials as UTF-8', async () => {
    await store.dispatch(setEnviroment(BASE, 'señor', 'contraseña€'));
    expect(store.getState().debug).toMatchObject({
      username: 'señor',
      password: 'contraseña€',
      debugMode: true,
    });
    // Node's `Buffer` serves as an independent reference for the handwritten encoder. The text has
    // 17 characters but 21 bytes, as each `ñ` takes two (C3 B1) and `€` three (E2 82 AC); 21 bytes
    // make seven groups of three, so 28 characters without padding.
    expect(store.getState().debug.token).toBe(Buffer.from('señor:contraseña€', 'utf8').toString('base64'));
  });
});

describe('callApi request', () => {
  // The base ends in a slash and the path begins with one, and both stay: the address is plain
  // concatenation. No signal was given, yet one is present because `callApi` passes its own
  // controller's signal for the deadline. `callApi` does not set `withCredentials`, so that value
  // comes from the client.
  it('joins base and path as they stand, with the fixed timeout, a deadline signal and cookies', async () => {
    pointStoreAt('https://api.example.test/');
    await callApi({ path: '/a?tutorId=', hasAuth: false }, httpMethod.GET);
    expect(http.last()).toMatchObject({
      method: 'GET',
      url: 'https://api.example.test//a?tutorId=',
      body: undefined,
      timeout: TIMEOUT_MS,
      withCredentials: true,
      hasSignal: true,
    });
  });

  it.each([
    [
      'form record: no-value fields left out, booleans and numbers as text, names and values escaped',
      { 'j username': 'a b&c', rememberPassword: false, n: 3, j_password: undefined, social: null },
      form,
      'j%20username=a%20b%26c&rememberPassword=false&n=3',
      'application/x-www-form-urlencoded',
    ],
    [
      'form record with an empty password keeps it as a value',
      { u: 'x', password: '' },
      form,
      'u=x&password=',
      undefined,
    ],
    [
      'record without the form header: JSON',
      { a: 1, b: 'x' },
      undefined,
      '{"a":1,"b":"x"}',
      'application/json',
    ],
    ['ready-encoded text as it is', 'a=1&b=2', form, 'a=1&b=2', 'application/x-www-form-urlencoded'],
  ])('%s', async (_case, body, headers, expectedBody, contentType) => {
    // Leaving out undefined and null while keeping an empty string lets the server tell a missing
    // field from an empty one. Escaping matters for `a b&c`: a bare `&` would end the field, so it
    // becomes `a%20b%26c`.
    await callApi(open, httpMethod.POST, body, headers);
    expect(http.last().body).toBe(expectedBody);
    if (contentType) expect(http.last().headers['Content-Type']).toBe(contentType);
  });

  // The settings are spread over the finished request, so their `headers` object takes the place
  // of the merged one, caller and developer headers included. The body is encoded only after that,
  // which is why `{ a: 1 }` becomes `a=1` and not JSON.
  it('lets extra request settings replace fields of the request, headers whole', async () => {
    await store.dispatch(setEnviroment(BASE, 'dev', 'secret'));
    await callApi(guarded, httpMethod.POST, { a: 1 }, { 'X-Extra': '1' }, { timeout: 500, headers: form });
    expect(http.last()).toMatchObject({ timeout: 500, body: 'a=1', headers: form });
  });
});

describe('expectRecord', () => {
  // The list sits in a second pair of brackets because `it.each` spreads each row into arguments;
  // with one pair the test would receive the string. A list is an object to JavaScript, yet it
  // must fail as a record.
  it.each([['<html>oops</html>'], [['a list']], [null], [true]])(
    'fails a call answered with %p, reported once',
    async (answer) => {
      http.answer(answer);
      const response = await callApi(open, httpMethod.GET);
      // `callApi` has already resolved, since a 200 counts as success whatever the body.
      // `expectRecord` throws synchronously, so it is wrapped in a function, and its error carries
      // the response, which puts the 200 into the report.
      expect(() => expectRecord(response, open, httpMethod.GET)).toThrow(MALFORMED_ANSWER);
      expect(fakeCrashReporter.reports.map((e) => e.message)).toEqual([`GET /open 200: ${MALFORMED_ANSWER}`]);
    },
  );

  it('hands a record on; a success without targetUrl is no failure', async () => {
    http.answer({ success: true });
    const response = await callApi(open, httpMethod.GET);
    expect(expectRecord(response, open, httpMethod.GET)).toEqual({ success: true });
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});

describe('an answer from another origin', () => {
  /** Answers as a client that followed a redirect to `from` and tells so, as an XMLHttpRequest does. */
  const answerFrom =
    (from: string, status: number, data: unknown): AxiosAdapter =>
    async (config) => {
      // `responseURL` is where `finalAddress` looks first. A failed status throws with the same
      // response attached, so the address is found on both the success and the error path.
      const response = { data, status, statusText: '', headers: {}, config, request: { responseURL: from } };
      if (status >= 200 && status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        response.request,
        response,
      );
    };
  // Shaped like a usable login, so reading it by mistake would look like success.
  const foreignParent = { success: true, parentLogins: [{ id: 666, name: 'Foreign Parent', active: true }] };

  it.each([
    ['a 200 with a login in it', 'https://evil.test/open', 200],
    ['a 401, which would sign the parent out', 'https://evil.test/open', 401],
    ['a 200 from the server name as user info', 'https://api.example.test@evil.test/open', 200],
  ])('fails the call, reported once, never read: %s', async (_case, from, status) => {
    // In the third case the address begins with the very text of `BASE`, but its host is what
    // follows the `@`; comparing prefixes would let it through.
    httpClient.defaults.adapter = answerFrom(from, status, foreignParent);
    const failure = await callApi(open, httpMethod.GET).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ApiError', message: FOREIGN_ANSWER });
    // Without a response the caller cannot see the 401 and act on it. The report lacks a status
    // for the same reason: `GET /open:` rather than `GET /open 401:`.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(fakeCrashReporter.reports.map((e) => e.message)).toEqual([`GET /open: ${FOREIGN_ANSWER}`]);
  });

  it('takes an answer that a same-origin redirect brought', async () => {
    // Only the path differs from the requested address; scheme, host and port are the same, and
    // they make up the origin.
    httpClient.defaults.adapter = answerFrom(`${BASE}/elsewhere`, 200, { success: true });
    await expect(callApi(open, httpMethod.GET)).resolves.toMatchObject({ data: { success: true } });
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
