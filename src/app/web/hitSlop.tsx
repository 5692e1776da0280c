// The browser build's pressables with their hitSlop: react-native-web drops the property, so a control that a
// phone lets take touches beyond its edges would take them only on its own box. Here an invisible layer inside the
// control reaches as far as the hitSlop says, though no further than the box of the control's parent, where a
// phone stops looking for the touch's target too.
import React, { forwardRef, useLayoutEffect, useRef } from 'react';
import type { PressableProps, TouchableOpacityProps, View } from 'react-native';
import { Pressable as WebPressable, TouchableOpacity as WebTouchableOpacity } from 'react-native-web';
import { reachOf, reachWithin, type Reach } from './hitSlopReach';

interface Layer {
  shape: HTMLDivElement;
  control: HTMLElement;
  parent: HTMLElement;
  reach: Reach;
}

const SIDES = ['top', 'left', 'bottom', 'right'] as const;
const LAYER: React.CSSProperties = { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 };

// Every layer watching an element, by element.
const watchers = new Map<Element, Set<Layer>>();
let observer: ResizeObserver | null = null;

/**
 * Fits the layers of the boxes that changed, all boxes read before any layer moves: a list cell drawn for another
 * entry would otherwise lay the page out again for each of its controls.
 */
function fitLayers(entries: ResizeObserverEntry[]): void {
  const layers = new Set<Layer>();
  for (const entry of entries) {
    watchers.get(entry.target)?.forEach(layer => layers.add(layer));
  }
  const fitted = Array.from(layers, layer => ({
    layer,
    reach: reachWithin(layer.reach, layer.control.getBoundingClientRect(), layer.parent.getBoundingClientRect()),
  }));
  for (const { layer, reach } of fitted) {
    for (const side of SIDES) {
      const inset = `${-reach[side]}px`;
      if (layer.shape.style[side] !== inset) {
        layer.shape.style[side] = inset;
      }
    }
  }
}

function watch(element: Element, layer: Layer): void {
  observer ??= new ResizeObserver(fitLayers);
  let layers = watchers.get(element);
  if (!layers) {
    layers = new Set();
    watchers.set(element, layers);
    observer.observe(element);
  }
  layers.add(layer);
}

function unwatch(element: Element, layer: Layer): void {
  const layers = watchers.get(element);
  layers?.delete(layer);
  if (layers?.size === 0) {
    watchers.delete(element);
    observer?.unobserve(element);
  }
}

/**
 * The reach is fitted when the observer reports the boxes, which it does once they are laid out and before they
 * are painted; fitted on the element itself, not through a state, a cell drawn again lays nothing out early.
 */
function HitSlopLayer({ reach }: { reach: Reach }): React.JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const { top, left, bottom, right } = reach;
  useLayoutEffect(() => {
    const shape = ref.current;
    const control = shape?.parentElement;
    const parent = control?.parentElement;
    if (!shape || !control || !parent) {
      return undefined;
    }
    const layer: Layer = { shape, control, parent, reach: { top, left, bottom, right } };
    watch(control, layer);
    watch(parent, layer);
    return () => {
      unwatch(control, layer);
      unwatch(parent, layer);
    };
  }, [top, left, bottom, right]);
  return <div ref={ref} aria-hidden data-hit-slop="" style={LAYER} />;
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
