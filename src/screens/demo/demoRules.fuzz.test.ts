/*
 * Feeds generated response bodies through the real status request and then through the step rules.
 * Whatever the server sends, a failure has to be an `ApiError`, and no step may throw while its
 * view is worked out.
 */
import fc from 'fast-check';

import { captureHttp, type Capture } from '../../../test/api/captureHttp';
import { pointStoreAt } from '../../../test/api/pointStoreAt';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { body, guestStatus } from '../../../test/fuzz/serverData';
import { ApiError, freemiumSessionStatus } from '../../api';
import { asSessionStatus, demoSteps, restartedStatus, stepView } from './demoRules';

let http: Capture;
beforeEach(() => {
  http = captureHttp();
  pointStoreAt('https://api.example.test');
});
// Undoes the capture made before the test, so it does not leak into later ones.
afterEach(() => http.restore());

it(
  'a guest status of any shape leaves every demo step drawable, and only a finished session asks to resume',
  async () => {
    await fc.assert(
      fc.asyncProperty(body(guestStatus), async (text) => {
        http.answer(text);
        // As the demo reads it: a failed request leaves the status absent.
        const answer = await freemiumSessionStatus('a1b2c3d4-0000-4000-8000-000000000001').catch(
          (failure: unknown) => {
            // A failure of another kind makes this assertion throw inside the handler, which fails
            // the property instead of passing as an absent status.
            expect(failure).toBeInstanceOf(ApiError);
            return undefined;
          },
        );
        const status = asSessionStatus(answer);
        for (const step of demoSteps) {
          const view = stepView(step, status);
          // Compared with `true` itself, so a merely truthy value must not open the dialog.
          if (view.content === 'resume') expect(status?.sessionFinished).toBe(true);
        }
        if (status === undefined) expect(stepView('0%', status)).toEqual({ caption: null, content: null });
        else expect(stepView('0%', restartedStatus(status)).content).toBe('0%');
      }),
      fuzz(),
    );
  },
  fuzzTimeout(5),
);
