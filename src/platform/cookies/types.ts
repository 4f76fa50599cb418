export interface CookieToSet {
  name: string;
  value: string;
  path?: string;
  /** Leave out for a host-only cookie of the URL's host. */
  domain?: string;
  secure?: boolean;
  /** Honoured on device only: script cannot write HttpOnly cookies in a browser. */
  httpOnly?: boolean;
}

/** The cookie store shared with the embedded web view. */
export interface CookieStore {
  /** Name → value of the cookies the store would send to `url`. */
  get(url: string): Promise<Record<string, string>>;
  /**
   * Writes one cookie for `url` into the web view's store. A domain that does not belong to the URL's host is
   * refused with an error whose message contains "Cookie URL host" and "mismatched".
   */
  set(url: string, cookie: CookieToSet): Promise<void>;
  clearAll(): Promise<void>;
}
