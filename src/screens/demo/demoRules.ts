// What the guest demo decides, apart from how it shows it: Demo.tsx and its steps bind these to the store, the
// router and the platform.
import { installationName } from '../../api/requestFields';

/** The steps read as progress: avatar, confirm the avatar, age, ready, the demo page. */
export const demoSteps = ['0%', '25%', '50%', '75%', '100%'] as const;
export type DemoStep = (typeof demoSteps)[number];

export const FIRST_STEP: DemoStep = '0%';
export const DEMO_PAGE_STEP: DemoStep = '100%';

/** The on-screen back button: one step back, and out of the demo from the avatar choice. */
export function backFrom(step: DemoStep): DemoStep | 'home' {
  const at = demoSteps.indexOf(step);
  return at <= 0 || step === DEMO_PAGE_STEP ? 'home' : demoSteps[at - 1];
}

export type CaptionKey =
  'Choose_your_avatar' | 'Use_this_avatar_int' | 'How_old_are_you_int' | 'answer_correclty';

const captions: Partial<Record<DemoStep, CaptionKey>> = {
  '0%': 'Choose_your_avatar',
  '25%': 'Use_this_avatar_int',
  '50%': 'How_old_are_you_int',
  '75%': 'answer_correclty',
};

export interface SessionStatus {
  sessionFinished?: unknown;
  [field: string]: unknown;
}

/**
 * What a step shows over the landscape. Nothing is shown until the status has arrived: without it the guest
 * can only leave. A finished session asks first whether to go on with it.
 */
export function stepView(
  step: DemoStep,
  status: SessionStatus | undefined,
): { caption: CaptionKey | null; content: DemoStep | 'resume' | null } {
  if (step === DEMO_PAGE_STEP) return { caption: null, content: step };
  if (status === undefined) return { caption: null, content: step === FIRST_STEP ? null : step };
  const finished = status.sessionFinished === true;
  return {
    caption: finished ? null : (captions[step] ?? null),
    content: finished && step === FIRST_STEP ? 'resume' : step,
  };
}

/** Only a record counts as an answer; anything else leaves the status absent. */
export const asSessionStatus = (answer: unknown): SessionStatus | undefined =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as SessionStatus)
    : undefined;

/** The request layer's two texts for a failed call: no connection at all, or anything else. */
export type StatusFailure = 'not_connected_internet' | 'general_error';

/**
 * Which text a failed status request shows. "Network Error" is the request layer's message when no answer
 * arrived; an error status, a timeout or an answer that is not a record is the general error.
 */
export function statusFailure(error: unknown): StatusFailure {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return message === 'Network Error' ? 'not_connected_internet' : 'general_error';
}

/** "Start again" keeps what the server said, but the session is no longer finished. */
export const restartedStatus = (status: SessionStatus | undefined): SessionStatus => ({
  ...status,
  sessionFinished: false,
});

// ---- avatar and age ----------------------------------------------------------------------------------------

/** From the back of the meadow to the front. */
export const avatarRows: readonly (readonly number[])[] = [
  [8, 2, 3, 7],
  [1, 4],
  [5, 9, 6],
];

export const AGE_MIN = 4;
export const AGE_MAX = 14;
export const AGE_START = 9;

/** The slider moves continuously; the age is its value to the nearest whole year, halves upward. */
export function roundAge(value: number): number {
  if (!Number.isFinite(value)) return AGE_START;
  return Math.min(AGE_MAX, Math.max(AGE_MIN, Math.floor(value + 0.5)));
}

// ---- the demo page -----------------------------------------------------------------------------------------

export interface DemoHeaderValues {
  installationId: string;
  /** The app's language in upper case: "EN", "ES" or "LATAM". */
  loc: string;
  authorization: string;
}

/** Taken once, when the demo is first shown: a later language change does not reach the demo page. */
export function demoHeaderValues(state: {
  installationId: string;
  lang: string;
  token: string;
}): DemoHeaderValues {
  return {
    installationId: state.installationId,
    loc: state.lang.toUpperCase(),
    authorization: `Basic ${state.token}`,
  };
}

/** Chosen values are 0 while none was chosen (a resumed session goes straight to the page). */
export function demoHeaders(
  os: string,
  values: DemoHeaderValues,
  choice: { age: number; avatarSelected: number },
): Record<string, string> {
  // Insertion order is the order the server is sent them in.
  return {
    [installationName(os)]: values.installationId,
    'freemium-installid': values.installationId,
    'freemium-age': String(choice.age),
    'freemium-avatar': String(choice.avatarSelected),
    loc: values.loc,
    Authorization: values.authorization,
  };
}

/** The server reads its parameters after the first one split by semicolons, not ampersands. */
export function demoPageAddress(
  base: string,
  device: { os: string; versionName: string; osVersion: string },
): string {
  const platform = device.os === 'ios' ? 'ios' : 'android';
  return `${base}/loginMobileFreemium.html?device=${platform};version=${device.versionName};osVersion=${device.osVersion}`;
}

/** The demo page lays itself out for the app's window, whatever its own viewport says. */
export function viewportScript(windowWidth: number): string {
  return [
    '(function () {',
    "  var meta = document.createElement('meta');",
    "  meta.setAttribute('name', 'viewport');",
    `  meta.setAttribute('content', ${JSON.stringify(`width=${windowWidth}`)});`,
    '  (document.head || document.documentElement).appendChild(meta);',
    '})();',
  ].join('\n');
}

// ---- the resume dialog -------------------------------------------------------------------------------------

/** The dialog's buttons show every word capitalised: "Start again" reads "Start Again". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());
