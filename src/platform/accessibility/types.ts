/** What the person asked of the system for reading and motion. */
export interface AccessibilityPrefs {
  /** The system's text size as a multiple of the standard size; 1 when the system says nothing. */
  fontScale: number;
  /** The system asks apps to keep still: no loops, no slides. */
  reducedMotion: boolean;
}

export interface AccessibilityService {
  /** The settings as last known; never fails. A setting read later (iOS's motion answer) arrives by `subscribe`. */
  current(): AccessibilityPrefs;
  /** Calls back whenever a setting changes while the app runs; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
