/** Keeps the screen on while the app is in front. */
export interface KeepAwakeService {
  /** Asks for the screen to stay on; asking again while it is on changes nothing. Never fails. */
  activate(): Promise<void>;
  /** Lets the screen sleep again. */
  deactivate(): Promise<void>;
}
