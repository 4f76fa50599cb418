/** Full-screen ("immersive") mode: system bars hidden, content drawn under them. */
export interface ImmersiveService {
  /**
   * Switch full layout on with the bars hidden. Where the platform refuses, it throws or the promise
   * rejects; the app then goes on with the bars showing.
   */
  enterFullScreen(): Promise<void>;
  /** Calls back whenever the bottom navigation bar becomes visible. Returns the unsubscribe. */
  onNavigationBarShown(listener: () => void): () => void;
}
