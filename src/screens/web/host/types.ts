import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HostMessage } from '../pageMessageRules';

export type { HostMessage };

export interface HostLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export interface HostNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface HostLoadError {
  url: string;
  description: string;
}

/** What the view can ask of the page it shows. */
export interface WebHostHandle {
  /** One page back in the page's own history; nothing on its first page. */
  goBack(): void;
  reload(): void;
  /** Gives up the load under way (past its deadline); nothing is reported for it afterwards. */
  stopLoading(): void;
  /** Runs a script in the page now shown. */
  injectScript(script: string): void;
  /** Address of the top page now shown, or null when the host cannot tell (a page of another origin). */
  currentUrl(): string | null;
}

/**
 * The page area: the device's web view on a phone or tablet, a same-origin iframe in a browser. Both give
 * every page of `trustedOrigin` a message bridge, `window.ReactNativeWebView.postMessage(text)`, that tags each
 * text with a nonce no other page or frame can know, and report the texts with that nonce.
 */
export interface WebHostProps {
  uri: string;
  /** Sent with the load of `uri` (and its reload), not with the pages the user reaches from it. */
  headers?: Record<string, string>;
  trustedOrigin: string;
  /** Runs before each page's own scripts. */
  beforeLoadScript: string;
  /** Runs after each page has loaded. */
  afterLoadScript: string;
  scrollEnabled: boolean;
  /** Asked before each load; false refuses it. Must answer at once. */
  onShouldStartLoad(request: HostLoadRequest): boolean;
  onNavigationChange(navigation: HostNavigation): void;
  /** A load of the top page began (after its request was allowed). */
  onLoadStart(event: { url: string }): void;
  /** Each load ended, completed or failed. */
  onLoadEnd(event: { url: string }): void;
  /** A load completed. */
  onLoadComplete(event: { url: string }): void;
  onError(error: HostLoadError): void;
  onMessage(message: HostMessage): void;
  /** The engine that drew the page is gone (the blank page after the app comes back from the background). */
  onContentProcessGone(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebHostHandle>;
}
