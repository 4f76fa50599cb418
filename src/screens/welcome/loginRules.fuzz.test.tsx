/*
 * Feeds generated response bodies through the real link requests and checks that each ends in a
 * known outcome. One property follows the password login into decideLoginAnswer, one the social
 * login into decideSocialAnswer, and one the mounted form up to the page or message it ends on.
 * Each case sets its body with http.answer before it sends. The capture and the crash reports are
 * shared by the cases of a property, so a case that counts them has to clear them itself.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { captureHttp, type Capture } from '../../../test/api/captureHttp';
import { pointStoreAt } from '../../../test/api/pointStoreAt';
import { endMountedCase } from '../../../test/fuzz/cases';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { body, loginAnswer } from '../../../test/fuzz/serverData';
import { ApiError, linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { fakeDevice } from '../../platform/device/fake';
import { settings } from '../../platform/settings/fake';
import { selectBackOfficeUrl, selectLogged } from '../../state/selectors';
import { busy, INSTALLATION, showForm, typeAndContinue } from './loginFormFixture';
import { decideSocialAnswer, failureAlert } from '../../dialogs/linkAnswerRules';
import { decideLoginAnswer, type LoginStep } from './loginRules';

let http: Capture;
beforeEach(() => {
  http = captureHttp();
  pointStoreAt('https://api.example.test');
  fakeCrashReporter.reset();
  fakeDevice.os = 'android';
  settings.DEV_ACCESS_SALT = '';
  settings.DEV_ACCESS_HASH = '';
});
afterEach(() => http.restore());

const request = {
  installationId: INSTALLATION,
  j_username: 'ana',
  j_password: 'pw',
  rememberPassword: true as const,
};
const wire = body(loginAnswer);
/** The answer as the form reads it: the parsed body when it is a record, else nothing readable. */
const readable = (text: string): Record<string, unknown> | null => {
  // Valid JSON is not enough: 7, null and [] all parse but are no record, and they give null just
  // as broken text does.
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as never) : null;
  } catch {
    return null;
  }
};

describe('login answers of any shape', () => {
  it(
    'end the password login in one of its rows, and only an answer that arrived unreadable is a failure',
    async () => {
      await fc.assert(
        fc.asyncProperty(wire, async (text) => {
          http.answer(text);
          // beforeEach runs once per property, not once per generated body; without this reset the
          // count of one report below would include those of earlier bodies.
          fakeCrashReporter.reset();
          let step: LoginStep;
          try {
            step = decideLoginAnswer(await linkUserToInstallation(request)).then;
          } catch (failure) {
            // A rejection is right only for a body that is no record. It must come as an ApiError,
            // be told with the general alert and be reported exactly once.
            expect(failure).toBeInstanceOf(ApiError);
            // An answer came: whatever it held, it is never told as a missing connection.
            expect(failureAlert(failure)).toBe('general');
            expect(readable(text)).toBeNull();
            expect(fakeCrashReporter.reports).toHaveLength(1);
            return;
          }
          // Getting here means the request resolved, which is right only for a record; the next
          // line checks what the non-null mark takes for granted.
          const answer = readable(text)!;
          expect(answer).not.toBeNull();
          if (step.kind === 'selection') expect(answer.success).toBe(true);
          if (step.kind === 'backOffice') {
            expect(step.url).not.toBe('');
            // The address must be one that the answer itself carried: targetUrl after a success,
            // urlValidation otherwise.
            expect([answer.targetUrl, answer.urlValidation]).toContain(step.url);
          }
          expect(['selection', 'backOffice', 'loginError', 'generalError']).toContain(step.kind);
        }),
        fuzz(),
      );
    },
    fuzzTimeout(5),
  );

  it(
    'end the social login in one of its rows, and a failed request shows nothing',
    async () => {
      await fc.assert(
        fc.asyncProperty(wire, async (text) => {
          http.answer(text);
          // Both endings are turned into one value. An ApiError becomes 'nothing shown', while any
          // other failure is passed on as it is, so that it matches no listed outcome and fails
          // the check below.
          const outcome = await linkUserToInstallationSocial({
            installationId: INSTALLATION,
            socialType: 'Google',
            token: 't',
          }).then(
            (answer) => decideSocialAnswer(answer).kind,
            (failure: unknown) => (failure instanceof ApiError ? 'nothing shown' : failure),
          );
          expect(['notRegistered', 'generalError', 'selection', 'idle', 'nothing shown']).toContain(outcome);
          // Readable is asked again here so that a selection can be traced to a literal true in
          // the body, not to some truthy value such as the text 'true'.
          if (outcome === 'selection') expect(readable(text)?.success).toBe(true);
        }),
        fuzz(),
      );
    },
    fuzzTimeout(5),
  );

  it(
    'leave the login form on its next screen or uncovered with its error line or alert, never stuck',
    async () => {
      await fc.assert(
        fc
          .asyncProperty(wire, async (text) => {
            http.answer(text);
            const { store, path, unmount } = await showForm(['ana']);
            await typeAndContinue('ana', 'pw');
            // Path, store state and messages are all read before the unmount, since the queries
            // find nothing once the form is gone.
            const where = path();
            const state = store.getState();
            const errorLine = screen.queryByText('Username, email or password incorrect') !== null;
            const alert = screen.queryByText('Oops, something went wrong') !== null;
            const offline = screen.queryByText('You are not connected to the internet.') !== null;
            const covered = busy();
            unmount();
            expect(http.sent).toHaveLength(1);
            // The capture outlives the case, so its list is emptied for the next case to count its
            // own single request.
            http.sent.length = 0;
            // A form that has led on to a page is judged by the store alone. The checks after
            // these two returns are for a form that stayed: it must be uncovered and show its
            // error line or the general alert, and not the offline text, because an answer did
            // arrive.
            if (where === '/selection_page') return expect(selectLogged(state)).toBe(true);
            if (where === '/back_office') return expect(selectBackOfficeUrl(state)).not.toBe('');
            expect(where).toBe('/');
            expect(covered).toBe(false);
            expect(errorLine || alert).toBe(true);
            expect(offline).toBe(false);
          })
          .afterEach(endMountedCase),
        fuzz(0.1),
      );
    },
    fuzzTimeout(15),
  );
});
