// The browser build's pressables with their hitSlop: react-native-web drops the property, so a control that a
// phone lets take touches beyond its edges would take them only on its own box. Here an invisible layer inside the
// control reaches as far as the hitSlop says, though no further than the box of the control's parent, where a
// phone stops looking for the touch's target too.
import React, { forwardRef, useLayoutEffect, useRef, useState } from 'react';
import type { PressableProps, TouchableOpacityProps, View } from 'react-native';
import { Pressable as WebPressable, TouchableOpacity as WebTouchableOpacity } from 'react-native-web';
import { reachOf, reachWithin, type Reach } from './hitSlopReach';

const NO_REACH: Reach = { top: 0, left: 0, bottom: 0, right: 0 };

function HitSlopLayer({ reach }: { reach: Reach }): React.JSX.Element {
  const layer = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState<Reach>(NO_REACH);
  // What was set last: a box that resizes without changing the reach (a list cell drawn for another entry)
  // redraws nothing.
  const lastFitted = useRef<Reach>(NO_REACH);
  const { top, left, bottom, right } = reach;
  useLayoutEffect(() => {
    const control = layer.current?.parentElement;
    const parent = control?.parentElement;
    if (!control || !parent) {
      return undefined;
    }
    const fit = () => {
      const next = reachWithin(
        { top, left, bottom, right },
        control.getBoundingClientRect(),
        parent.getBoundingClientRect(),
      );
      const last = lastFitted.current;
      if (
        next.top !== last.top ||
        next.left !== last.left ||
        next.bottom !== last.bottom ||
        next.right !== last.right
      ) {
        lastFitted.current = next;
        setFitted(next);
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(control);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [top, left, bottom, right]);
  return (
    <div
      ref={layer}
      aria-hidden
      data-hit-slop=""
      style={{
        position: 'absolute',
        top: -fitted.top,
        left: -fitted.left,
        bottom: -fitted.bottom,
        right: -fitted.right,
      }}
    />
  );
}

type PressableChildren = PressableProps['children'];

/** The children of a control, with the layer after them when its hitSlop reaches anywhere. */
function withLayer(children: PressableChildren, reach: Reach | null): PressableChildren {
  if (!reach) {
    return children;
  }
  const layer = <HitSlopLayer reach={reach} />;
  if (typeof children === 'function') {
    return state => (
      <>
        {children(state)}
        {layer}
      </>
    );
  }
  return (
    <>
      {children}
      {layer}
    </>
  );
}

export const Pressable = forwardRef<View, PressableProps>(function PressableWithHitSlop(
  { hitSlop, children, ...rest },
  ref,
) {
  return (
    <WebPressable ref={ref} {...rest}>
      {withLayer(children, reachOf(hitSlop))}
    </WebPressable>
  );
});

export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(function TouchableOpacityWithHitSlop(
  { hitSlop, children, ...rest },
  ref,
) {
  return (
    <WebTouchableOpacity ref={ref} {...rest}>
      {withLayer(children, reachOf(hitSlop)) as React.ReactNode}
    </WebTouchableOpacity>
  );
});
