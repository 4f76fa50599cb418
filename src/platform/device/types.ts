export type DeviceClass = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'Unknown';

export interface DeviceService {
  /** "android", "ios" or "web"; the web target takes Android's branch wherever the two differ. */
  os: 'android' | 'ios' | 'web';
  deviceClass(): DeviceClass;
  versionName(): string;
  buildNumber(): string;
  osVersion(): string;
  /** Screen size in density-independent units. */
  screenSize(): { width: number; height: number };
  hasNotch(): boolean;
  /** Whether Google Play services are present (Android); asked once by the login form. */
  hasGooglePlayServices(): Promise<boolean>;
}
