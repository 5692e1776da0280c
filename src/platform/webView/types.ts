import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a navigation started; iOS reports it, Android always says "other". */
export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** One navigation of the web view: a load it asks about, or a navigation state it reports. */
export interface WebViewNavigation {
  url: string;
  navigationType?: WebViewNavigationType;
  /** Whether the page is still loading, where the web view says so. */
  loading?: boolean;
}

/** What a screen can ask of a web view it holds. */
export interface WebViewHandle {
  /** Empties the web view's cache, its files on disk too when asked; a no-op where it cannot. */
  clearCache(includeDiskFiles: boolean): void;
}

/**
 * An embedded web page. Each form takes what it can of these; the browser's frame takes none of the switches
 * and cannot decide before a load (see its form).
 */
export interface WebViewProps {
  /** The page to open; a new address loads it. */
  url: string;
  userAgent?: string;
  /** Private browsing: no cookies or storage kept beyond this web view. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** Origins (with "*" wildcards) whose loads the web view keeps and asks about; others it hands to the system. */
  originWhitelist?: readonly string[];
  /** Asked before each load; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** Told of each navigation state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
