// Test form: a plain view that records its properties; tests drive it through ./recorder.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { addRecord, createRecord, removeRecord, type WebViewRecord } from './recorder';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

export function WebView(props: WebViewProps): React.JSX.Element {
  const record = useRef<WebViewRecord | null>(null);
  // The record is created on the first render only, so later renders keep the same object: its
  // `clearCacheCalls` keep their entries, and `removeRecord` can find it by identity.
  record.current ??= createRecord(props);
  // Set during render, not in an effect, so that the recorder's `decide`, `report` and load calls
  // reach the handlers of the latest render.
  record.current.props = props;
  useImperativeHandle(
    props.ref,
    () => ({ clearCache: includeDiskFiles => record.current?.clearCacheCalls.push(includeDiskFiles) }),
    [],
  );
  useEffect(() => {
    const own = record.current as WebViewRecord;
    addRecord(own);
    return () => removeRecord(own);
  }, []);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export default WebView;
