// Phone form: react-native-webview.
import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

/**
 * Builds a new object with just the three members of the contract, so a screen cannot come to
 * depend on anything else the native event carries.
 */
function navigationOf(event: WebViewNavigation): WebViewNavigation {
  return { url: event.url, navigationType: event.navigationType, loading: event.loading };
}

export function WebView({
  url,
  ref,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  ...settings
}: WebViewProps): React.JSX.Element {
  const native = useRef<NativeWebView>(null);
  // The handle is built once and looks up the native view at call time; a cleared ref or a missing
  // `clearCache` makes the call do nothing.
  useImperativeHandle(
    ref,
    () => ({ clearCache: includeDiskFiles => native.current?.clearCache?.(includeDiskFiles) }),
    [],
  );
  // A handler the screen left out stays undefined instead of becoming a wrapper; the load wrappers
  // also drop the native event, since the contract passes no argument.
  return (
    <NativeWebView
      ref={native}
      source={{ uri: url }}
      {...settings}
      originWhitelist={originWhitelist as string[] | undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && (request => onShouldStartLoadWithRequest(navigationOf(request)))
      }
      onNavigationStateChange={onNavigationStateChange && (state => onNavigationStateChange(navigationOf(state)))}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}

export default WebView;
