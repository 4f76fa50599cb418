/** The system's launch screen, which covers the app from the moment it is opened. */
export interface SplashService {
  /** Keeps the launch screen up past the app's first frame; called once, first thing at start-up. */
  hold(): void;
  /** Takes it away. Calling it again does nothing. */
  release(): void;
}
