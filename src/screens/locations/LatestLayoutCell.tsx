// A list cell whose layout reports reach the list's latest handler. In the browser a cell's size is measured a
// moment after it changed and handed to the handler of that moment; a keystroke in between gives the cell a new
// place in a shorter list, and the list, told of the old place, asks for a layout it no longer has ("index out of
// bounds, not enough layouts").
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type CellProps = ViewProps & { ref?: React.Ref<View> };

export function LatestLayoutCell({ onLayout, ...props }: CellProps): React.JSX.Element {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const reportLayout = useCallback((event: LayoutChangeEvent) => latest.current?.(event), []);
  return <View {...props} onLayout={reportLayout} />;
}
