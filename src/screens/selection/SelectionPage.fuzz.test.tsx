/*
 * Feeds the selection page generated login data bodies and checks where each run ends. For each
 * body a fresh store is prepared as logged in, the page is mounted at its own path, and the path,
 * the loading cover and the offline alert are read once the load has settled. A run passes if the
 * page went home, or stayed put without a cover that offers no way on. The captured HTTP layer is
 * shared through `http`, renewed before each test and restored after it.
 */
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { captureHttp, type Capture } from '../../../test/api/captureHttp';
import { pointStoreAt } from '../../../test/api/pointStoreAt';
import { endMountedCase } from '../../../test/fuzz/cases';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { body, loginData, type Shape } from '../../../test/fuzz/serverData';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { setInstallationId, setLoggedAction } from '../../state/actionCreators';
import { SelectionPage } from './SelectionPage';

let http: Capture;
beforeEach(() => {
  http = captureHttp();
  pointStoreAt('https://api.example.test');
});
afterEach(() => http.restore());

/**
 * The cover is found by its role and name, so the check depends on the accessible label "Loading".
 */
const covered = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

async function drawsOrGoesOn(shape: Shape) {
  await fc.assert(
    fc
      .asyncProperty(body(loginData(shape)), async (text) => {
        // The answer must be in place before rendering, because the page loads as soon as it
        // mounts.
        http.answer(text);
        const store = await createTestStore();
        await store.dispatch(setInstallationId('9d8c7b6a-0000-4000-8000-000000000001'));
        await store.dispatch(setLoggedAction({ logged: true }));
        const { path, unmount } = await renderWithApp(<SelectionPage />, {
          store,
          initialPath: '/selection_page',
        });
        await act(async () => {});
        const where = path();
        const offline = screen.queryByText('You are not connected to the internet.') !== null;
        // A cover is acceptable while the offline alert lies with it, since that alert's OK loads
        // again. A cover alone leaves the user nothing to press.
        const stuck = covered() && !offline;
        // The screen is read before this and judged after it, so a failed expectation leaves no
        // mounted page behind.
        unmount();
        if (where === '/') return;
        expect(where).toBe('/selection_page');
        expect(stuck).toBe(false);
      })
      .afterEach(endMountedCase),
    fuzz(0.1),
  );
}

describe('the selection page with login data from the server', () => {
  it(
    'with fields missing, null, very long, or a thousand entries long: draws it, goes home, or offers its retry',
    () => drawsOrGoesOn({ listsOfRecords: true, typedFields: true }),
    fuzzTimeout(40),
  );

  // Once found (150 runs, seed 3), before the login data was checked where it comes in (loginData.fuzz.test.ts):
  // {"parentLogins":[{"active":true,"childLogins":[{"username":{}}]}]} had the child card render the record as
  // text, and React threw "Objects are not valid as a React child".
  it(
    'with fields of any type: never a crash or a dead cover',
    () => drawsOrGoesOn({ listsOfRecords: true }),
    fuzzTimeout(40),
  );
});
