// What each call carries, decided from the device facts it is given; nothing here reads the device itself.

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

export interface DeviceFacts {
  os: 'android' | 'ios' | 'web';
  versionName: string;
  buildNumber: string;
  osVersion: string;
  isPhone: boolean;
  /** IANA zone name, e.g. Europe/Madrid. */
  timeZone: string;
}

/** What the registration tells about the app and the device. */
export type AppFacts = Pick<DeviceFacts, 'os' | 'versionName' | 'buildNumber' | 'isPhone'>;

export const M2M_TOKEN_HEADER = 'X-M2M-AUTH-TOKEN';
export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The web target takes the Android branch: only iOS names the installation "ipad-app". */
export const installationName = (os: string) => (os === 'ios' ? 'ipad-app' : 'android-app');

/** Both platforms' installation headers: a crash report must carry neither. */
export const INSTALLATION_HEADERS = [installationName('android'), installationName('ios')] as const;

const versionText = (versionName: string, buildNumber: string) => `${versionName}b${buildNumber}`;

const deviceWord = (isPhone: boolean) => (isPhone ? 'mobile' : 'tablet');

/** Removes empty texts and fields without a value; false and 0 stay. Insertion order is kept. */
function dropEmpty<T extends Fields>(fields: T): Record<string, Exclude<FieldValue, null | undefined>> {
  const out: Record<string, Exclude<FieldValue, null | undefined>> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== '' && value !== null && value !== undefined) out[name] = value;
  }
  return out;
}

/**
 * This platform's installation field, and the other platform's as the empty text, so that dropping empties
 * removes the other one (and this one too while the id does not exist yet).
 */
function installationFields(os: DeviceFacts['os'], installationId: string): Fields {
  const own = installationName(os);
  const other = own === 'ipad-app' ? 'android-app' : 'ipad-app';
  return { [own]: installationId, [other]: '' };
}

function deviceFields(facts: DeviceFacts): Fields {
  return {
    version: versionText(facts.versionName, facts.buildNumber),
    osVersion: facts.osVersion,
    device: deviceWord(facts.isPhone),
    usrTZ: facts.timeZone,
  };
}

/**
 * The login data call sends a single space when no login token is configured (the server tells a missing
 * header from a blank one); every other call sends the empty text.
 */
export const loginTokenHeader = (loginToken: string, forLoginData = false) => ({
  [M2M_TOKEN_HEADER]: loginToken || (forLoginData ? ' ' : ''),
});

export interface LoginRequest {
  installationId: string;
  j_username: string;
  j_password?: string;
  rememberPassword?: boolean;
  'new-login'?: boolean;
}

export function loginFields(request: LoginRequest, facts: DeviceFacts) {
  return dropEmpty({
    ...installationFields(facts.os, request.installationId),
    j_username: request.j_username,
    // No password asks the server to open a session for a login this installation remembers.
    j_password: request.j_password || undefined,
    rememberPassword: request.rememberPassword,
    j_type: 'json',
    // Only a marked new login is said so; an unmarked one leaves the field out rather than sending false.
    'new-login': request['new-login'] === true ? true : undefined,
    ...deviceFields(facts),
  });
}

export interface SocialLoginRequest {
  installationId: string;
  socialType: string;
  token: string;
}

export function socialLoginFields(request: SocialLoginRequest, facts: DeviceFacts) {
  return dropEmpty({
    ...installationFields(facts.os, request.installationId),
    type: request.socialType,
    token: request.token,
    j_type: 'json',
    ...deviceFields(facts),
  });
}

export function loginDataHeaders(
  loginToken: string,
  os: DeviceFacts['os'],
  installationId: string,
): Record<string, string> {
  // Every input is a text, so every value left is one.
  return dropEmpty({
    ...loginTokenHeader(loginToken, true),
    ...installationFields(os, installationId),
  }) as Record<string, string>;
}

export interface Registration {
  app: string;
  appVersion: string;
  device: string;
  /** JSON text of {device_height, device_width}: a text inside the JSON body, not a nested record. */
  extra: string;
  installationId: string;
}

export function registrationFields(
  facts: AppFacts,
  screen: { width: number; height: number },
  installationId: string,
): Registration {
  return {
    app: facts.os === 'ios' ? 'iPad' : 'Android',
    appVersion: versionText(facts.versionName, facts.buildNumber),
    device: deviceWord(facts.isPhone),
    extra: JSON.stringify({ device_height: screen.height, device_width: screen.width }),
    installationId,
  };
}

/** The registration body in the server's field order, whatever order the caller built it in. */
export function registrationBody(registration: Registration): Registration {
  const { app, appVersion, device, extra, installationId } = registration;
  const extraText = typeof extra === 'string' ? extra : JSON.stringify(extra);
  return { app, appVersion, device, extra: extraText, installationId };
}

export interface LegacyEntry {
  username: string;
  password: string;
  social: unknown;
}

/** The three stored fields only: a legacy entry may carry other data that is not the server's business. */
export const migrationFields = ({ username, password, social }: LegacyEntry) => ({
  username,
  password,
  social: social as FieldValue,
});
