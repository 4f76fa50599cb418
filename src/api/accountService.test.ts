/*
 * Checks the exact requests the account calls send and the values they hand back, with the device,
 * locale and settings replaced by fakes. A test sets the fakes and the next answer first, then
 * makes the call, then reads what the HTTP capture recorded. The capture and the store's server
 * address are set afresh before each test, while the fakes are shared mutable objects whose
 * changed fields are put back afterwards. Form bodies are compared as ordered pairs and JSON
 * bodies as text, so a change in field order fails here even when the values are right.
 */
import { captureHttp, formPairs, type Capture } from '../../test/api/captureHttp';
import { pointStoreAt } from '../../test/api/pointStoreAt';
import { fakeDevice } from '../platform/device/fake';
import { locale } from '../platform/locale';
import { fakeLocale } from '../platform/locale/fake';
import { settings } from '../platform/settings/fake';
import { store } from '../state/store';
import {
  clearSessionStatus,
  freemiumSessionStatus,
  getTokenOrData,
  linkUserToInstallation,
  linkUserToInstallationSocial,
  migrateUser,
  registrationFor,
  setRegisterApp,
  social,
  type LoginRequest,
} from './accountService';

/**
 * No slash at the end, because the expected addresses add their own: BASE plus "/brivanto_login"
 * must match the sent URL character for character.
 */
const BASE = 'https://api.example.test';
const ID = '3b241101-e2bb-4255-8caf-4136c566a962';
/**
 * The device fields that close both login forms, in the order they are sent. The time zone has to
 * stay last: the social login test keeps the first three with slice(0, 3) and puts its own zone
 * after them.
 */
const tail = [
  ['version', '2.5.0b310'],
  ['osVersion', '14'],
  ['device', 'mobile'],
  ['usrTZ', 'Europe/Madrid'],
];

let http: Capture;
/**
 * Spreading copies the values as they are when the file loads, before a test changes them. Keeping
 * references to the fakes instead would make the restore below assign each field to itself.
 */
const saved = { ...fakeDevice, ...fakeLocale, LOGIN_TOKEN: settings.LOGIN_TOKEN };
beforeEach(() => {
  http = captureHttp();
  pointStoreAt(BASE);
});
// Only the three fields that tests here change are put back. A test that changes another field of
// a fake must add it here, or the new value leaks into the tests after it.
afterEach(() => {
  http.restore();
  fakeDevice.os = saved.os;
  fakeLocale.timeZone = saved.timeZone;
  settings.LOGIN_TOKEN = saved.LOGIN_TOKEN;
});

describe('linkUserToInstallation', () => {
  // Each row gives the title, the platform, the request and the pairs expected before the shared
  // tail. The password "pw 1&" holds a space and an ampersand on purpose: sent unencoded, the
  // ampersand would end the field and the pairs would differ.
  it.each<[string, 'android' | 'ios' | 'web', LoginRequest, string[][]]>([
    [
      'password login on Android',
      'android',
      { installationId: ID, j_username: 'ana', j_password: 'pw 1&', rememberPassword: true },
      [
        ['android-app', ID],
        ['j_username', 'ana'],
        ['j_password', 'pw 1&'],
        ['rememberPassword', 'true'],
        ['j_type', 'json'],
      ],
    ],
    [
      'remembered child on iOS: no j_password at all',
      'ios',
      { installationId: ID, j_username: 'kid', rememberPassword: true },
      [
        ['ipad-app', ID],
        ['j_username', 'kid'],
        ['rememberPassword', 'true'],
        ['j_type', 'json'],
      ],
    ],
    [
      'empty password dropped, rememberPassword false sent',
      'web',
      { installationId: ID, j_username: 'ana', j_password: '', rememberPassword: false },
      [
        ['android-app', ID],
        ['j_username', 'ana'],
        ['rememberPassword', 'false'],
        ['j_type', 'json'],
      ],
    ],
    [
      'new-login sent as true',
      'android',
      { installationId: ID, j_username: 'new', j_password: 'p', rememberPassword: true, 'new-login': true },
      [
        ['android-app', ID],
        ['j_username', 'new'],
        ['j_password', 'p'],
        ['rememberPassword', 'true'],
        ['j_type', 'json'],
        ['new-login', 'true'],
      ],
    ],
    [
      'new-login false is never sent',
      'android',
      { installationId: ID, j_username: 'ana', j_password: 'p', rememberPassword: true, 'new-login': false },
      [
        ['android-app', ID],
        ['j_username', 'ana'],
        ['j_password', 'p'],
        ['rememberPassword', 'true'],
        ['j_type', 'json'],
      ],
    ],
    [
      'no installation field before the id exists',
      'ios',
      { installationId: '', j_username: 'ana', j_password: 'p', rememberPassword: true },
      [
        ['j_username', 'ana'],
        ['j_password', 'p'],
        ['rememberPassword', 'true'],
        ['j_type', 'json'],
      ],
    ],
  ])('%s', async (_case, os, request, head) => {
    // The platform decides the name of the installation field: ipad-app on iOS, android-app on
    // Android and also on the web.
    fakeDevice.os = os;
    http.answer({ success: true, targetUrl: '/student/home.html' });
    await expect(linkUserToInstallation(request)).resolves.toEqual({
      success: true,
      targetUrl: '/student/home.html',
    });
    const sent = http.last();
    expect(sent).toMatchObject({ method: 'POST', url: `${BASE}/brivanto_login` });
    // The whole header set is compared, so a login that also carried the X-M2M-AUTH-TOKEN header
    // would fail here.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Arrays compare by position and length, so this also proves absence: an empty password, a
    // false new-login or an empty installation id must leave no pair behind.
    expect(formPairs(sent.body)).toEqual([...head, ...tail]);
  });
});

describe('linkUserToInstallationSocial', () => {
  it('sends the provider token with the device fields of the moment', async () => {
    http.answer({ success: false, error: 'social_user_not_registered' });
    // Changed after the module has loaded and just before the call, so a zone remembered from an
    // earlier moment would show up as Europe/Madrid in the body.
    fakeLocale.timeZone = 'America/Mexico_City';
    const answer = await linkUserToInstallationSocial({
      installationId: ID,
      socialType: social.apple,
      token: 't.1',
    });
    // A refused login still resolves: the caller gets success false with its error code as data,
    // not a rejection.
    expect(answer).toEqual({ success: false, error: 'social_user_not_registered' });
    expect(http.last().url).toBe(`${BASE}/social!doLogin.html`);
    expect(formPairs(http.last().body)).toEqual([
      ['android-app', ID],
      ['type', 'Apple'],
      ['token', 't.1'],
      ['j_type', 'json'],
      ...tail.slice(0, 3),
      ['usrTZ', 'America/Mexico_City'],
    ]);
  });

  it('names the providers as the server does', () => {
    expect(social).toEqual({ fb: 'Facebook', go: 'Google', apple: 'Apple' });
  });
});

describe('getTokenOrData', () => {
  it.each<[string, 'android' | 'ios', string, string, Record<string, string>]>([
    ['configured token, Android', 'android', 'tok', ID, { 'X-M2M-AUTH-TOKEN': 'tok', 'android-app': ID }],
    // HTTP drops blanks around a header value, so the space arrives as a present but empty header.
    ['no token: still sent; iOS', 'ios', '', ID, { 'X-M2M-AUTH-TOKEN': '', 'ipad-app': ID }],
    ['no installation id yet: no installation header', 'android', 'tok', '', { 'X-M2M-AUTH-TOKEN': 'tok' }],
  ])('%s', async (_case, os, token, id, headers) => {
    fakeDevice.os = os;
    settings.LOGIN_TOKEN = token;
    http.answer({ parentLogins: [] });
    // Read field by field: what the answer leaves out takes its empty form.
    await expect(getTokenOrData(id)).resolves.toEqual({
      boLogin: null,
      config: { phone: '', wasap: '', wasapFormatted: '' },
      language: '',
      locale: '',
      parentLogins: [],
    });
    expect(http.last()).toMatchObject({
      method: 'GET',
      url: `${BASE}/m2mrest/viva/login/data`,
      body: undefined,
    });
    // An exact match, unlike the partial one above: with an empty id the installation header must
    // be missing, while an empty token must still leave its header in place.
    expect(http.last().headers).toEqual(headers);
  });
});

// The first read of the time zone starts the platform's date formatting, a long task on a slow phone: the calls
// of a start, which do not send it, must not make it.
it('reads the time zone for the calls that send it, and not for the registration or the login data', async () => {
  // The spy still calls through to the real method, so the login below sends a usable zone while
  // the reads are counted.
  const zone = jest.spyOn(locale, 'timeZone');
  try {
    http.answer({ parentLogins: [] });
    await getTokenOrData(ID);
    await setRegisterApp(registrationFor(ID));
    expect(zone).not.toHaveBeenCalled();
    http.answer({ success: true });
    await linkUserToInstallation({ installationId: ID, j_username: 'ana', j_password: 'pw' });
    // The count runs from the creation of the spy, so one means a single read across all three
    // calls, made by the login.
    expect(zone).toHaveBeenCalledTimes(1);
  } finally {
    // The locale object is shared, so the spy is removed even when an expectation throws;
    // otherwise it would stay on for later tests.
    zone.mockRestore();
  }
});

describe('the other account calls', () => {
  it('registers with a JSON body in field order, extra as JSON text, and hands on the whole response', async () => {
    fakeDevice.os = 'ios';
    http.answer('ok');
    const response = await setRegisterApp(registrationFor(ID));
    expect(response).toEqual({ data: 'ok', status: 200, headers: {} });
    const sent = http.last();
    expect(sent.url).toBe(`${BASE}/registerAppActivation.html`);
    expect(sent.headers).toEqual({
      'X-M2M-AUTH-TOKEN': 'test-m2m-token',
      'Content-Type': 'application/json',
    });
    // Compared as text to pin the key order. Since extra is itself a string, its quotes are
    // escaped in the outer JSON; sending it as a nested object would fail.
    expect(sent.body).toBe(
      JSON.stringify({
        app: 'iPad',
        appVersion: '2.5.0b310',
        device: 'mobile',
        extra: '{"device_height":914,"device_width":411}',
        installationId: ID,
      }),
    );
  });

  it.each([
    ['configured', 'test-login-token'],
    ['missing: the empty text', ''],
  ])('migrates a legacy entry, its three fields only; login token %s', async (_case, token) => {
    settings.LOGIN_TOKEN = token;
    // The note field stands for whatever else a stored entry may hold, and must not reach the
    // body. The false value of social must, as the text "false", unlike the login's new-login
    // flag.
    const entry = { username: 'old', password: 'p w', social: false, note: 'not for the server' };
    await migrateUser(entry);
    expect(http.last().url).toBe(`${BASE}/m2mrest/viva/login/migrate`);
    expect(http.last().headers).toEqual({
      'X-M2M-AUTH-TOKEN': token,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // The raw body is checked here instead of its pairs, which pins the encoding of a space: "p w"
    // goes out as p%20w, not p+w.
    expect(http.last().body).toBe('username=old&password=p%20w&social=false');
  });

  it('asks for and clears the guest session status with the installation id as JSON', async () => {
    // One answer serves both calls below, as it stays in force until another is set.
    http.answer({ sessionFinished: true });
    await expect(freemiumSessionStatus(ID)).resolves.toEqual({ sessionFinished: true });
    const before = store.getState();
    await expect(store.dispatch(clearSessionStatus(ID))).resolves.toEqual({ sessionFinished: true });
    // Identity, not equality: clearing is dispatched through the store, yet must leave the very
    // same state object, so not even an equal copy passes.
    expect(store.getState()).toBe(before);
    expect(http.sent.map((r) => [r.url, r.body])).toEqual([
      [`${BASE}/getFreemiumSessionStatus.html`, `{"installationId":"${ID}"}`],
      [`${BASE}/clearFreemiumSession.html`, `{"installationId":"${ID}"}`],
    ]);
  });
});
