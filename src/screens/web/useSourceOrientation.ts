import { useEffect } from 'react';

import { isPhoneDevice } from '../../constants/device';
import { routes } from '../../constants/routes';
import { cookies } from '../../platform/cookies';
import { crashReporter } from '../../platform/crashReporter';
import { orientation } from '../../platform/orientation';
import { asError } from './asError';
import { orientationFor, routeWithoutSource } from './webviewRules';

/**
 * Locks the orientation the page's address asks for. Without a page the view only decides where to go: the
 * selection page for a remembered login, home otherwise.
 */
export function useSourceOrientation(
  source: string | undefined,
  serverUrl: string,
  go: (to: string) => void,
) {
  const choice = orientationFor(source, isPhoneDevice());
  useEffect(() => {
    if (choice === 'noSource') {
      cookies.get(serverUrl).then(
        (found) => go(routeWithoutSource(found)),
        (error) => {
          crashReporter.report(asError(error));
          go(routes.HOME);
        },
      );
    } else if (choice !== 'unchanged') {
      void orientation.lock(choice);
    }
  }, [choice, serverUrl, go]);
}
