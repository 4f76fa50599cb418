import { useCallback, useEffect, useRef, useState } from 'react';

import { freemiumSessionStatus } from '../../api';
import { asSessionStatus, statusFailure, type SessionStatus, type StatusFailure } from './demoRules';

/**
 * The guest session's status: asked once per visit, and again on each retry after a failure. The request of
 * an attempt is kept, so a remount within the same visit (React's development double mount) waits for the
 * same answer instead of asking twice or dropping it.
 */
export function useSessionStatus(installationId: string) {
  const [status, setStatus] = useState<SessionStatus>();
  const [failure, setFailure] = useState<StatusFailure | null>(null);
  const [attempt, setAttempt] = useState(0);
  const request = useRef<{ attempt: number; answer: Promise<unknown> } | null>(null);

  useEffect(() => {
    if (request.current?.attempt !== attempt) {
      request.current = { attempt, answer: freemiumSessionStatus(installationId) };
    }
    let live = true;
    request.current.answer.then(
      (answer) => {
        if (!live) return;
        const found = asSessionStatus(answer);
        // An answer with nothing in it leaves the demo as stuck as no answer at all.
        if (found) setStatus(found);
        else setFailure(statusFailure(null));
      },
      // Already reported by the request layer; here it only decides what the guest is told.
      (error: unknown) => {
        if (live) setFailure(statusFailure(error));
      },
    );
    return () => {
      live = false;
    };
  }, [installationId, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  return { status, setStatus, failure, attempt, retry };
}
