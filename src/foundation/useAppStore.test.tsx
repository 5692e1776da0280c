/*
 * Exercises the real settings store through `getState`, `setState` and the hook, with nothing
 * mocked. The store is one module-level object, so the state captured at load is put back before
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from './useAppStore';

const initial = useAppStore.getState();
beforeEach(() => {
  // `true` replaces the whole state instead of merging into it. The captured state holds the
  // setters too, so they survive.
  useAppStore.setState(initial, true);
});

test('starts with the list in popularity order and no sheet shown', () => {
  expect(useAppStore.getState()).toMatchObject({
    sortBy: 0,
    nextSortOrder: 'asc',
    p2pFilter: false,
    showRatingPopup: false,
    showFeedbackPopup: false,
    feedbackCompletePopup: '',
    language: 'en',
  });
});

test('clearAllSettings resets the list settings only', () => {
  // `s` is a snapshot: its setters keep working, but its values go stale, so the check below reads
  // `getState()` again.
  const s = useAppStore.getState();
  act(() => {
    s.setSortBy(1);
    s.setNextSortOrder('desc');
    s.setp2pFilter(true);
    s.setLanguage('gr');
    s.setShowRatingPopup(true);
    s.setShowFeedbackPopup(true);
    s.setFeedbackCompletePopup('success');
  });
  act(() => useAppStore.getState().clearAllSettings());
  expect(useAppStore.getState()).toMatchObject({
    sortBy: 0,
    nextSortOrder: 'asc',
    p2pFilter: false,
    language: 'gr',
    showRatingPopup: true,
    showFeedbackPopup: true,
    feedbackCompletePopup: 'success',
  });
});

test('a setter replaces its own field and redraws every reader', () => {
  function SortReader() {
    const sortBy = useAppStore(state => state.sortBy);
    return <Text>{`sort ${sortBy}`}</Text>;
  }
  render(<SortReader />);
  expect(screen.getByText('sort 0')).toBeTruthy();
  act(() => useAppStore.getState().setSortBy(1));
  expect(screen.getByText('sort 1')).toBeTruthy();
  expect(useAppStore.getState().language).toBe('en');
});
