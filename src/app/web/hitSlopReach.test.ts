/*
 * Checks the two steps of a hit slop: reachOf turns the property into four sides or null, and
 * reachWithin cuts those sides to the room inside the parent.
 */
import { reachOf, reachWithin } from './hitSlopReach';

test.each([
  ['nothing', undefined, null],
  ['null', null, null],
  ['zero', 0, null],
  ['a number', 8, { top: 8, left: 8, bottom: 8, right: 8 }],
  ['some sides', { top: 50, right: 30 }, { top: 50, left: 0, bottom: 0, right: 30 }],
  ['a negative side', { top: -5, bottom: 10 }, { top: 0, left: 0, bottom: 10, right: 0 }],
  ['only zeros', { top: 0, left: 0 }, null],
])('the reach of %s', (_, hitSlop, reach) => {
  expect(reachOf(hitSlop)).toEqual(reach);
});

/**
 * With this box, a control whose right edge is at 290 has 300 - 290 = 10 of room there, so a slop
 * of 50 becomes 10.
 */
const PARENT = { top: 100, left: 0, bottom: 150, right: 300 };

test.each([
  [
    'fits within the parent',
    { top: 110, left: 100, bottom: 140, right: 200 },
    10,
    { top: 10, left: 10, bottom: 10, right: 10 },
  ],
  [
    "stops at the parent's edges",
    { top: 110, left: 260, bottom: 140, right: 290 },
    50,
    { top: 10, left: 50, bottom: 10, right: 10 },
  ],
  [
    'takes nothing where the control overflows',
    { top: 90, left: 0, bottom: 160, right: 300 },
    20,
    { top: 0, left: 0, bottom: 0, right: 0 },
  ],
])('a reach %s', (_, control, slop, fitted) => {
  // A control starting at 90, above the parent's 100, has a room of -10, which becomes 0 and not a
  // negative reach.
  expect(reachWithin({ top: slop, left: slop, bottom: slop, right: slop }, control, PARENT)).toEqual(fitted);
});
