/** The system's link opener and the app's own page in the system settings. */
export interface LinkOpener {
  /** Hands the address to the system; fails when nothing can open it. */
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
}
