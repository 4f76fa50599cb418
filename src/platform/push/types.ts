/** Remote push notifications: registering the device and asking the user to let them show. */
export interface PushService {
  /** Registers the device with the platform's push service. Never fails. */
  register(): Promise<void>;
  /** Asks the user for the permission to show notifications; the answer is not used. Never fails. */
  askPermission(): Promise<void>;
}
