/** Full-screen ("immersive") mode: system bars hidden, content drawn under them. */
export interface ImmersiveService {
  /** Switch full layout on with the bars hidden. May throw where the platform refuses. */
  enterFullScreen(): void;
  /** Calls back whenever the bottom navigation bar becomes visible. Returns the unsubscribe. */
  onNavigationBarShown(listener: () => void): () => void;
}
