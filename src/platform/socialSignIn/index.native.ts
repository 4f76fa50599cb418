/*
 * Signs users in and out through the native Google, Facebook and Apple kits and gives callers one
 * result shape and one way of failing. A provider name is parsed first, then that provider's
 * function calls its kit, checks the answer and builds the record with `signInResult`; Facebook
 * hands its token to `facebookResult` for the Graph step. Failures pass through `fail` or `note`
 * with a stage that decides whether they are reported: sign-ins reject, while `configure` and
 * `revoke` only note. Two module variables last for the whole run: whether Google was configured,
 * and the Apple user to sign out.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialType } from '../../constants/social';
import { settings } from '../settings';
import { facebookResult, fail, note } from './flows';
import {
  errorCode,
  googleConfig,
  parseProvider,
  revokeTarget,
  signInResult,
  SocialSignInError,
  type FailureStage,
} from './socialRules';
import type { GoogleSignInRecord, SocialSignIn, SocialSignInResult } from './types';

let configured = false;
// Apple's sign-out request names the user; only a sign-in of this run tells us who that is.
let lastAppleUser: string | null = null;

/**
 * Both ways of lacking the services, a rejection and a plain false, end in `fail`. The caller
 * passes the stage because a login and a sign-up are reported differently.
 */
async function requireGoogleServices(stage: FailureStage): Promise<void> {
  let available: boolean;
  try {
    available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    fail(stage, error);
  }
  // Stands after the `try`, so this failure does not land in the `catch` above and go through
  // `fail` twice. It carries the kit's own code, so callers can test one code for both ways.
  if (!available) {
    fail(
      stage,
      new SocialSignInError(
        stage,
        'Google services are not available',
        statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      ),
    );
  }
}

/**
 * The silent sign-in is neither awaited nor allowed to fail loudly: the caller gets the original
 * error at once, whatever becomes of it.
 */
function googleFailed(error: unknown): never {
  note('googleSignIn', error);
  // The kit refuses a second chooser while one is open; a silent sign-in lets the first one settle.
  if (errorCode(error) === statusCodes.IN_PROGRESS) GoogleSignin.signInSilently().catch(() => undefined);
  throw error;
}

async function interactiveGoogle(): Promise<GoogleSignInRecord> {
  let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    googleFailed(error);
  }
  // Kept outside the `try`: thrown inside it, the cancel would be caught and reported a second
  // time.
  if (response.type !== 'success') {
    // The kit answers a cancel instead of failing; to us it is a failure like any other.
    googleFailed(
      new SocialSignInError('googleSignIn', 'Google sign-in was cancelled', statusCodes.SIGN_IN_CANCELLED),
    );
  }
  return response.data;
}

async function google(): Promise<SocialSignInResult> {
  await requireGoogleServices('googleServices');
  const record = await interactiveGoogle();
  // A missing ID token does not fail the sign-in; the result then carries an empty token.
  return signInResult(socialType.GOOGLE, record.idToken ?? '', record.user.email, record.user);
}

async function facebook(): Promise<SocialSignInResult> {
  let login: Awaited<ReturnType<typeof LoginManager.logInWithPermissions>>;
  // Each kit call has its own `try`, so a failure is filed under the step that caused it.
  try {
    login = await LoginManager.logInWithPermissions(['email']);
  } catch (error) {
    fail('facebookLogin', error);
  }
  if (login.isCancelled)
    fail('facebookCancelled', new SocialSignInError('facebookCancelled', 'Facebook login was cancelled'));
  let current: Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;
  try {
    current = await AccessToken.getCurrentAccessToken();
  } catch (error) {
    fail('facebookNoToken', error);
  }
  const accessToken = current?.accessToken;
  if (!accessToken)
    fail('facebookNoToken', new SocialSignInError('facebookNoToken', 'Facebook gave no access token'));
  // `facebookResult` reports its own Graph failures, so this call needs no handler here.
  return facebookResult(accessToken);
}

async function apple(): Promise<SocialSignInResult> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  let state: AppleAuthentication.AppleAuthenticationCredentialState;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  } catch (error) {
    fail('appleRequest', error);
  }
  // Both conditions are needed: a credential can be authorised and still come without an identity
  // token.
  if (
    state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED ||
    !credential.identityToken
  ) {
    fail(
      'appleUnauthorised',
      new SocialSignInError('appleUnauthorised', 'The Apple credential is not authorised'),
    );
  }
  // Set only once the credential has passed the checks, so a rejected sign-in leaves the earlier
  // user in place.
  lastAppleUser = credential.user;
  return signInResult(socialType.APPLE, credential.identityToken, credential.email, credential.user);
}

async function signOutGoogle(): Promise<void> {
  // Whether an account is signed in changes nothing: access is revoked and the account signed out either way.
  await GoogleSignin.revokeAccess().catch((error: unknown) => note('revoke', error));
  await GoogleSignin.signOut();
}

export const socialSignIn: SocialSignIn = {
  configure() {
    if (configured) return;
    // Set before the kit is called, so a configuration that throws is noted once and not tried
    // again.
    configured = true;
    try {
      GoogleSignin.configure(googleConfig(settings));
    } catch (error) {
      note('configure', error);
    }
  },

  async newSocialSignIn(provider) {
    switch (parseProvider(provider)) {
      case socialType.GOOGLE:
        return google();
      case socialType.FACEBOOK:
        return facebook();
      case socialType.APPLE:
        return apple();
      default:
        // `JSON.stringify` puts quotes round the name, so an empty one is still visible in the
        // message. Because the method is async, this throw reaches the caller as a rejection.
        throw new SocialSignInError('unknownProvider', `Unknown social provider ${JSON.stringify(provider)}`);
    }
  },

  async googleSignIn() {
    // Uses the reported stage, unlike `google()`, and returns the kit's record rather than the
    // common result.
    await requireGoogleServices('googleServicesSignUp');
    return interactiveGoogle();
  },

  async revoke(provider) {
    try {
      switch (revokeTarget(provider)) {
        case socialType.GOOGLE:
          // The `await` matters: returning the bare promise would let a rejection skip the `catch`
          // below and reach the caller.
          return await signOutGoogle();
        case socialType.FACEBOOK:
          return LoginManager.logOut();
        case socialType.APPLE:
          if (lastAppleUser) {
            await AppleAuthentication.signOutAsync({ user: lastAppleUser });
            // Cleared only after the sign-out succeeds, so a failed attempt can be repeated for
            // the same user.
            lastAppleUser = null;
          }
          return;
        default:
          return;
      }
    } catch (error) {
      note('revoke', error);
    }
  },
};
