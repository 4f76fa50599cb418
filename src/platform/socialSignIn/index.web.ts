import { socialType } from '../../constants/social';
import { settings } from '../settings';
import { facebookResult } from './flows';
import { parseProvider, signInResult, SocialSignInError } from './socialRules';
import { standinSignIn } from './standin';
import type { SocialSignIn } from './types';

// The providers' kits do not exist in a browser. With SOCIAL_STANDIN the local service's stand-in providers
// take their place; without it every sign-in fails at once and nothing leaves the page.
const standinEnabled = () => settings.SOCIAL_STANDIN === '1';

const unavailable = () =>
  Promise.reject(new SocialSignInError('unavailable', 'Social sign-in is not available in this build'));

// None of these functions may await before `standinSignIn` opens its window: the popup needs the user's click.
export const socialSignIn: SocialSignIn = {
  // Nothing to configure or sign out of: the stand-in keeps no session of its own in the app.
  configure() {},
  revoke: async () => {},

  newSocialSignIn(provider) {
    const type = parseProvider(provider);
    if (type === null) {
      return Promise.reject(
        new SocialSignInError('unknownProvider', `Unknown social provider ${JSON.stringify(provider)}`),
      );
    }
    if (!standinEnabled()) return unavailable();
    const signIn = standinSignIn(type);
    if (type === socialType.FACEBOOK) return signIn.then(({ token }) => facebookResult(token));
    return signIn.then(({ token, email }) => signInResult(type, token, email));
  },

  googleSignIn() {
    if (!standinEnabled()) return unavailable();
    return standinSignIn(socialType.GOOGLE).then(({ token, email }) => ({
      idToken: token,
      user: { email: email ?? '' },
    }));
  },
};
