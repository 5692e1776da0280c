/*
 * Drives the support screen as a user would, by pressing tabs found by role and name, and reads
 * the result from their accessibility state and from the texts of the open panel. The tests rely
 * on one panel being mounted at a time: leaving a tab removes its texts and whatever was typed
 * there. The screen needs no navigator here, and one test checks that it does not ask for one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '../../foundation/NavigationService';
import { SupportScreen } from './SupportScreen';
import { FAQ_ENTRIES } from './supportTabs';

/**
 * Gives the flags in the order of the tabs, so [false, true, false] means that the second is open
 * and also that no other is selected.
 */
const selectedTabs = () => screen.getAllByRole('tab').map(node => node.props.accessibilityState.selected);
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState.selected;

test('the screen starts on the questions, and each tab shows its own panel', () => {
  render(<SupportScreen />);
  expect(selectedTabs()).toEqual([true, false, false]);
  FAQ_ENTRIES.forEach(entry => screen.getByText(entry.title));
  // Guards the loop above, which would pass without checking a title if the list were empty.
  expect(FAQ_ENTRIES).toHaveLength(8);

  fireEvent.press(tab('SupportTicket'));
  expect(selectedTabs()).toEqual([false, true, false]);
  screen.getByText('Tell us about the issue');
  expect(screen.queryByText(FAQ_ENTRIES[0].title)).toBeNull();

  fireEvent.press(tab('LiveChat'));
  screen.getByText('Get a one-on-one session with our 24/7 support team');
  expect(screen.queryByText('Tell us about the issue')).toBeNull();
  expect(selectedTabs()).toEqual([false, false, true]);
});

test('questions, "SUBMIT" and "CHAT NOW" change nothing; typed text is gone after a tab switch', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  render(<SupportScreen />);
  fireEvent.press(screen.getByText(FAQ_ENTRIES[1].title));
  expect(selected('FAQ')).toBe(true);

  fireEvent.press(tab('SupportTicket'));
  fireEvent.changeText(screen.getByPlaceholderText('Explain your issue(s)'), 'It drops every hour');
  fireEvent.press(screen.getByText('SUBMIT'));
  // The text is still in the field, so submitting neither cleared the form nor left the tab.
  expect(screen.getByDisplayValue('It drops every hour')).toBeTruthy();

  fireEvent.press(tab('LiveChat'));
  fireEvent.press(screen.getByText('CHAT NOW'));
  screen.getByText('CHAT NOW');
  fireEvent.press(tab('SupportTicket'));
  // The panel was unmounted by the switch and its state went with it.
  expect(screen.queryByDisplayValue('It drops every hour')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  navigate.mockRestore();
});

test('each mounting starts on the questions', () => {
  render(<SupportScreen />);
  fireEvent.press(tab('LiveChat'));
  // Without this the second render would add another screen beside the first, and the tab queries
  // would find two matches.
  screen.unmount();
  render(<SupportScreen />);
  expect(selected('FAQ')).toBe(true);
});
