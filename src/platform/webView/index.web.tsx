// Browser form: a frame on the page's own origin (the web server serves the app, the identity pages and the
// gateway together), so the page can read where the frame is. Each load of the frame is reported as a
// navigation with its address, typed "formsubmit" when a form in the frame started it.
//
// What a frame cannot do: take the switches (user agent, cache, cookies of other sites, DOM storage, scripts,
// scaling), clear the browser's cache, or decide before a load; the load decision is never asked, so a screen
// relies on the navigation report, as on iOS. The nearest to private browsing: `credentialless` keeps the frame's
// cookies and storage apart from the page's, in a partition that every such frame of the page shares; so that each
// web view starts with no cookie of an earlier one (a sign-in session, say), its frame first loads the web
// server's page that clears the origin's cookies, and only then its address.
import React, { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewNavigationType, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

/** The part of the Navigation API that tells how a frame's navigation started (Chromium). */
interface FrameNavigation {
  addEventListener(
    type: 'navigate',
    listener: (event: { formData?: unknown; destination?: { sameDocument?: boolean } }) => void,
  ): void;
}

const BLANK = 'about:blank';

/** The web server's page that answers with "Clear-Site-Data: cookies" (scripts/webServer.mjs). */
const FRESH_SESSION_PAGE = '/__web-view/fresh-session';

function isFreshSessionPage(address: string): boolean {
  try {
    return new URL(address).pathname === FRESH_SESSION_PAGE;
  } catch {
    return false;
  }
}

/** The frame's address ("about:blank" while it shows nothing), or null when its page is of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href || BLANK;
  } catch {
    return null;
  }
}

export function WebView({ url, ref, onNavigationStateChange, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };
  // What the navigation under way is known to be: started by a form of the frame's document, or not.
  const started = useRef({ byForm: false, submitted: false, mounted: false });
  // The address whose frame has had its cookies cleared: until then the frame shows the clearing page.
  const [clearedFor, setClearedFor] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({ clearCache: () => undefined }), []);

  useEffect(() => {
    const navigation = started.current;
    navigation.mounted = true;
    handlers.current.onLoadStart?.();
    return () => {
      navigation.mounted = false;
    };
  }, [url]);

  const loadStarts = () => {
    if (started.current.mounted) {
      handlers.current.onLoadStart?.();
    }
  };

  // Every load brings a new document and window: listen on each anew.
  const watchDocument = (frame: HTMLIFrameElement) => {
    const view = frame.contentWindow;
    try {
      view?.document.addEventListener('submit', event => {
        // Bubbling, so a page script that cancelled the submission has done so by now.
        if (!event.defaultPrevented) {
          started.current.submitted = true;
        }
      });
      const navigation = (view as unknown as { navigation?: FrameNavigation } | null)?.navigation;
      navigation?.addEventListener('navigate', event => {
        // A new fragment or history entry of the same page loads nothing, so no load will end it.
        if (event.destination?.sameDocument) {
          return;
        }
        started.current.byForm = started.current.submitted || event.formData != null;
        started.current.submitted = false;
        loadStarts();
      });
      view?.addEventListener('pagehide', loadStarts);
    } catch {
      // a document of another origin: nothing to watch
    }
  };

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    const { byForm, submitted, mounted } = started.current;
    started.current.byForm = false;
    started.current.submitted = false;
    const address = frameAddress(frame);
    if (address !== null && isFreshSessionPage(address)) {
      // Whatever it answered, the page itself comes next; its load is the first one reported.
      setClearedFor(url);
      return;
    }
    if (mounted && address !== BLANK) {
      if (address !== null) {
        const navigationType: WebViewNavigationType = byForm || submitted ? 'formsubmit' : 'other';
        handlers.current.onNavigationStateChange?.({ url: address, navigationType, loading: false });
      }
      // A page of another origin cannot be reported, but it has loaded: the page-loading overlay must go.
      handlers.current.onLoadEnd?.();
    }
    watchDocument(frame);
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: clearedFor === url ? url : FRESH_SESSION_PAGE,
        title: 'web-view',
        onLoad,
        // set before the frame joins the page, so that its first load already runs in the fresh partition
        credentialless: '',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

export default WebView;
