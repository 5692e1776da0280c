// How far a control's hitSlop reaches beyond its edges, within its parent's box.
import type { Insets } from 'react-native';

/** The box of an element on the page, as getBoundingClientRect gives it. */
export interface PageBox {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export type Reach = Required<Insets>;

const SIDES = ['top', 'left', 'bottom', 'right'] as const;

/** The four reaches of a hitSlop, or null when it reaches nowhere. */
export function reachOf(hitSlop: Insets | number | null | undefined): Reach | null {
  if (hitSlop === null || hitSlop === undefined) {
    return null;
  }
  const sides =
    typeof hitSlop === 'number' ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop } : hitSlop;
  const reach = Object.fromEntries(SIDES.map(side => [side, Math.max(0, sides[side] ?? 0)])) as Reach;
  return SIDES.some(side => reach[side] > 0) ? reach : null;
}

/** How far each reach fits between the control's box and its parent's. */
export function reachWithin(reach: Reach, control: PageBox, parent: PageBox): Reach {
  const room = {
    top: control.top - parent.top,
    left: control.left - parent.left,
    bottom: parent.bottom - control.bottom,
    right: parent.right - control.right,
  };
  return Object.fromEntries(SIDES.map(side => [side, Math.max(0, Math.min(reach[side], room[side]))])) as Reach;
}
