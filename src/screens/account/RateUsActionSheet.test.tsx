/*
 * Tests the rating sheet on a fake clock, with a recorder in place of really opening pages. Low
 * ratings must open the review page at once, high ones after the pause, and a closing or
 * unmounting in between must cancel it. The store flag opens and closes the sheet, and the
 * recorder lists the pages opened. Reopening the sheet shows whether the rating was forgotten.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LINKS } from '../../core';
import { useAppStore } from '../../foundation/useAppStore';
import { clearOpenedUrls, failNextOpen, openedUrls } from '../../platform/linking/recorder';
import { HIGH_RATING_PAUSE_MS, RateUsActionSheet } from './RateUsActionSheet';

/**
 * Counts the stars marked as checked: a rating of 4 checks stars 1 to 4 and gives 4.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(n => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.checked).length;
const isOpen = () => useAppStore.getState().showRatingPopup;

async function openSheet() {
  await act(async () => useAppStore.getState().setShowRatingPopup(true));
  screen.getByText('Satisfied with Vornix?');
}

/**
 * The asynchronous `act` also lets the promise of `openURL` settle, so after a low rating the
 * reset has already run when this returns.
 */
async function tapStar(n: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`rating-star-${n}`));
  });
}

/**
 * The async variant runs due timers and the promises they start, such as the opening of the page
 * when the pause ends.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The recorder and the store outlive a single test, so the list of pages is emptied here and the
// flag is lowered afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  clearOpenedUrls();
  render(<RateUsActionSheet />);
});

afterEach(() => {
  act(() => useAppStore.getState().setShowRatingPopup(false));
  jest.useRealTimers();
});

test.each([1, 2, 3])('%i stars close the sheet and open the review page at once', async stars => {
  await openSheet();
  await tapStar(stars);
  expect(isOpen()).toBe(false);
  expect(openedUrls()).toEqual([LINKS.RatingPlaystore]);
  // Reopened after the page was handed over: no star is left filled.
  await openSheet();
  expect(filledStars()).toBe(0);
});

test.each([4, 5])('%i stars stay on view for the pause, then the review page opens', async stars => {
  await openSheet();
  await tapStar(stars);
  expect(filledStars()).toBe(stars);
  // One millisecond short of the pause the sheet must still be open; the last one closes it and
  // opens the page.
  await wait(HIGH_RATING_PAUSE_MS - 1);
  expect(isOpen()).toBe(true);
  expect(openedUrls()).toEqual([]);
  await wait(1);
  expect(isOpen()).toBe(false);
  expect(openedUrls()).toEqual([LINKS.RatingPlaystore]);
  await openSheet();
  expect(filledStars()).toBe(0);
});

test('taps during the pause are ignored: the page opens once, for the first rating', async () => {
  await openSheet();
  await tapStar(4);
  // Without the lock a rating of 2 would open the page immediately, and the 5 would start a second
  // timer.
  await tapStar(2);
  await tapStar(5);
  expect(filledStars()).toBe(4);
  // Three pauses, 2100 ms, are long enough for a second timer to show itself.
  await wait(HIGH_RATING_PAUSE_MS * 3);
  expect(openedUrls()).toHaveLength(1);
});

// The three ways meet in the store flag: the effect that watches it cancels the timer, so even a
// closing from outside the sheet counts.
test.each([
  ['"MAYBE LATER"', () => fireEvent.press(screen.getByText('MAYBE LATER'))],
  ['the close icon', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
  ['the flag', () => useAppStore.getState().setShowRatingPopup(false)],
])('closing by %s during the pause opens nothing and forgets the rating', async (_how, close) => {
  await openSheet();
  await tapStar(5);
  await act(async () => close());
  expect(isOpen()).toBe(false);
  await wait(HIGH_RATING_PAUSE_MS * 2);
  expect(openedUrls()).toEqual([]);
  await openSheet();
  expect(filledStars()).toBe(0);
  // A new rating works as before.
  await tapStar(1);
  // Shows that the cancelled pause also released the lock against further taps; one star opens the
  // page without waiting.
  expect(openedUrls()).toHaveLength(1);
});

test('closing without a tap leaves no star filled and opens nothing', async () => {
  await openSheet();
  await act(async () => fireEvent.press(screen.getByText('MAYBE LATER')));
  expect(isOpen()).toBe(false);
  await openSheet();
  expect(filledStars()).toBe(0);
  expect(openedUrls()).toEqual([]);
});

test('a page that cannot be opened closes the sheet, resets the rating and is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before the tap, because the page is requested as soon as the pause ends.
  failNextOpen('no handler for the address');
  await openSheet();
  await tapStar(4);
  await wait(HIGH_RATING_PAUSE_MS);
  expect(isOpen()).toBe(false);
  expect(log).toHaveBeenCalledWith('Error opening URL:', 'no handler for the address');
  await openSheet();
  // A failed opening goes through the same reset as a successful one, so the sheet can be used
  // again.
  expect(filledStars()).toBe(0);
  log.mockRestore();
});

test('unmounting during the pause opens nothing', async () => {
  await openSheet();
  await tapStar(5);
  // The flag is still true at this point, so it is the unmount cleanup that has to clear the
  // timer, not the effect that watches the flag.
  screen.unmount();
  await wait(HIGH_RATING_PAUSE_MS * 2);
  expect(openedUrls()).toEqual([]);
});
