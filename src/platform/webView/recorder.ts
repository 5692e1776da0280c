// Test form of the web view: each mounted web view is kept with its latest properties, so that tests can read
// its settings and play what a real one does: ask for a load decision, report navigations, start and end loads.
import type { WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

export interface RecordedWebView {
  /** The properties of its latest render. */
  readonly props: WebViewProps;
  /** The `clearCache` calls, by their `includeDiskFiles` argument. */
  readonly clearCacheCalls: readonly boolean[];
  /** Asks the load decision; a web view without one loads everything. */
  decide(url: string, navigationType?: WebViewNavigationType): boolean;
  /** Reports a navigation state. */
  report(url: string, navigationType?: WebViewNavigationType): void;
  loadStart(): void;
  loadEnd(): void;
}

export interface WebViewRecord extends RecordedWebView {
  props: WebViewProps;
  clearCacheCalls: boolean[];
}

let mounted: WebViewRecord[] = [];

export function createRecord(props: WebViewProps): WebViewRecord {
  const record: WebViewRecord = {
    props,
    clearCacheCalls: [],
    decide(url, navigationType) {
      const request: WebViewNavigation = { url, navigationType, loading: true };
      return record.props.onShouldStartLoadWithRequest?.(request) ?? true;
    },
    report(url, navigationType) {
      record.props.onNavigationStateChange?.({ url, navigationType, loading: false });
    },
    loadStart() {
      record.props.onLoadStart?.();
    },
    loadEnd() {
      record.props.onLoadEnd?.();
    },
  };
  return record;
}

export function addRecord(record: WebViewRecord): void {
  mounted.push(record);
}

export function removeRecord(record: WebViewRecord): void {
  mounted = mounted.filter(entry => entry !== record);
}

/** The web views mounted now, oldest first. */
export function mountedWebViews(): readonly RecordedWebView[] {
  return mounted;
}

/** The web view mounted last; fails when none is. */
export function currentWebView(): RecordedWebView {
  const latest = mounted[mounted.length - 1];
  if (!latest) {
    throw new Error('No web view is mounted.');
  }
  return latest;
}
