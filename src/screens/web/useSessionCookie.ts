import { useEffect, useState } from 'react';

import { cookies } from '../../platform/cookies';
import { crashReporter } from '../../platform/crashReporter';
import { asError } from './asError';
import { emptySessionCookie, isHostMismatchRefusal } from './webviewRules';

/**
 * Writes the empty session cookie for `url` (again whenever it changes), so that the page starts without a
 * server session left from earlier. True once it is written or refused: the first page waits for it, so its
 * load cannot carry the old session id.
 */
export function useSessionCookie(url: string): boolean {
  const [written, setWritten] = useState(() => emptySessionCookie(url) === null);
  useEffect(() => {
    const cookie = emptySessionCookie(url);
    if (!cookie) return;
    const done = () => setWritten(true);
    cookies.set(url, cookie).then(done, (error) => {
      if (!isHostMismatchRefusal(error)) crashReporter.report(asError(error));
      done();
    });
  }, [url]);
  return written;
}
