/** The customer-support messaging service; does nothing until a vendor is configured for the build. */
export interface SupportMessaging {
  logIn(userId: string, attributes: Record<string, string | number | boolean>): Promise<void>;
  logOut(): Promise<void>;
  /** Hands over the push message that may have opened the app. */
  handlePushMessage(): void;
}
