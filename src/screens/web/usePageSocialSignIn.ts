import { useEffect, useRef, type RefObject } from 'react';

import { socialType } from '../../constants/social';
import { socialSignIn } from '../../platform/socialSignIn';
import type { GoogleSignInRecord, SocialSignInResult } from '../../platform/socialSignIn/types';
import type { WebHostHandle } from './host/types';
import { useLatest } from './useLatest';
import { pageEventScript } from './webviewScripts';
import { socialToStart, staysBusyAfterSuccess, type PageSocialProvider } from './pageMessageRules';
import { isSameOrigin, originOf } from './webviewRules';

interface Detail {
  token: string | null;
  type: string;
  user: unknown;
}

/** The provider's user data for the page: Apple's user id or Facebook's profile when the service yields it. */
function pageUser(result: SocialSignInResult & { user?: unknown }): unknown {
  if (result.user !== undefined) return result.user;
  return result.email !== undefined ? { email: result.email } : {};
}

export interface PageSocialOptions {
  host: RefObject<WebHostHandle | null>;
  serverUrl: string;
  googleSignIn?: () => Promise<GoogleSignInRecord>;
  /** The provider said yes but gave no token: nothing the page could sign in with. */
  onNoToken: () => void;
}

/**
 * Sign-ins a page asks for. The returned function takes the `social` field of an accepted message. A sign-in
 * already running makes later requests change nothing; a failure or cancel frees the view for the next one.
 */
export function usePageSocialSignIn(options: PageSocialOptions) {
  const latestRef = useLatest(options);
  const busy = useRef(false);
  const lastProvider = useRef<PageSocialProvider | ''>('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const deliver = (detail: Detail) => {
    const { host, serverUrl } = latestRef.current;
    // The page may have moved during the sign-in; only a page still on the server's origin gets the token.
    const origin = originOf(serverUrl);
    if (!origin || !isSameOrigin(host.current?.currentUrl(), origin)) return;
    host.current?.injectScript(pageEventScript('SocialLoginWebView', detail, origin));
  };

  return (social: unknown) => {
    const { googleSignIn } = latestRef.current;
    const provider = socialToStart(social, {
      busy: busy.current,
      hasGoogleSignIn: googleSignIn !== undefined,
    });
    if (provider === null) return;
    // Started, not awaited: it runs while the new sign-in is under way, and never fails.
    if (lastProvider.current !== '') void socialSignIn.revoke(lastProvider.current);
    busy.current = true;
    const signIn: Promise<Detail> =
      provider === 'google'
        ? googleSignIn!().then((r) => ({ token: r.idToken, type: socialType.GOOGLE, user: r.user }))
        : socialSignIn
            .newSocialSignIn(provider === 'apple' ? socialType.APPLE : socialType.FACEBOOK)
            .then((r) => ({ token: r.token, type: r.type, user: pageUser(r) }));
    signIn.then(
      (detail) => {
        if (!alive.current) return;
        // A page handed an empty token would sit there as if nothing had been asked: the user is told, and the
        // page may ask again.
        if (!detail.token) {
          busy.current = false;
          latestRef.current.onNoToken();
          return;
        }
        lastProvider.current = provider;
        if (!staysBusyAfterSuccess(provider)) busy.current = false;
        deliver(detail);
      },
      () => {
        if (alive.current) busy.current = false;
      },
    );
  };
}
