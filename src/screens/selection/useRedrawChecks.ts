import { useEffect, useRef } from 'react';

import { migrateUser } from '../../api';
import { isPhoneDevice } from '../../constants/device';
import { orientation } from '../../platform/orientation';
import { random } from '../../platform/random';
import { deleteOldLoginAction, setRatingDataAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLegacyLogins, selectRatingData } from '../../state/selectors';
import {
  SETTLE_PAUSE_MS,
  batchKey,
  clearsLists,
  migrationBatch,
  type MigrationEntry,
} from './migrationRules';
import { coinPasses, ratingStep } from './ratingRules';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** All at once; the request layer reports each failure itself. */
function runBatch(batch: MigrationEntry[], onFailure: () => void): Promise<boolean[]> {
  return Promise.all(
    batch.map((entry) =>
      migrateUser(entry).then(
        async () => {
          await pause(SETTLE_PAUSE_MS);
          return true;
        },
        () => {
          onFailure();
          return false;
        },
      ),
    ),
  );
}

/**
 * The checks that run after every redraw of the page: the rating count, the legacy migration and, on phones,
 * the portrait lock (a device fact: a tablet in a narrow window keeps whatever orientation it is held in). None of them may keep the page redrawing: the rating count stops once it opens the prompt
 * or restarts the clock, and a migration batch never starts while one for the same entries is running; a
 * failed batch changes nothing that is drawn.
 */
export function useRedrawChecks({ openPrompt }: { openPrompt: () => void }) {
  const dispatch = useAppDispatch();
  const ratingData = useAppSelector(selectRatingData);
  const legacy = useAppSelector(selectLegacyLogins);
  const runningBatch = useRef<string | null>(null);
  // Sticky for the visit: a login that failed once is kept, however later batches of this visit end.
  const migrationFailed = useRef(false);

  useEffect(() => {
    const step = ratingStep(ratingData, new Date(), coinPasses(random.uniform()));
    if (step.write) void dispatch(setRatingDataAction(step.write));
    if (step.openPrompt) openPrompt();

    const batch = migrationBatch(legacy);
    const key = batchKey(batch);
    if (batch.length > 0 && runningBatch.current !== key) {
      runningBatch.current = key;
      void runBatch(batch, () => {
        migrationFailed.current = true;
      }).then((outcomes) => {
        if (runningBatch.current === key) runningBatch.current = null;
        if (clearsLists(outcomes, migrationFailed.current)) void dispatch(deleteOldLoginAction());
      });
    }

    if (isPhoneDevice()) void orientation.lock('portrait');
  });
}
