import type { SocialProvider } from '../../constants/social';

/** What a login screen sends on: the provider's token. `email` is absent when the provider reports none. */
export interface SocialSignInResult {
  token: string;
  type: SocialProvider;
  email?: string;
  /** The provider's user data, for a page that asked for the sign-in. */
  user?: unknown;
}

/** Google's own record of a successful interactive sign-in (the registration page reads `idToken` and `user`). */
export interface GoogleSignInRecord {
  idToken: string | null;
  user: { email: string; name?: string | null; id?: string };
}

export interface SocialSignIn {
  /** Applies the sign-in kits' configuration; only the first call does anything. */
  configure(): void;
  /** Signs in with "Google", "Facebook" or "Apple"; any other text fails at once. Reports as the kits' rules say. */
  newSocialSignIn(provider: string): Promise<SocialSignInResult>;
  /** Google's interactive sign-in for signing up; every failure is reported. */
  googleSignIn(): Promise<GoogleSignInRecord>;
  /**
   * Signs out of a provider ("google", "facebook", "apple", or the `socialType` names) so the next sign-in
   * starts clean. Never fails: failures go to the crash reporter. Any other text does nothing.
   */
  revoke(provider: string): Promise<void>;
}
