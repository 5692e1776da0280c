/*
 * Checks that the success sheet words its sentence by whether a ticket number came, and that "OK"
 * reports the closing once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeedbackSuccessActionSheet } from './FeedbackSuccessActionSheet';

// An empty string and a missing number are both falsy, so they share the sentence without one.
test.each([
  ['4711', 'Your request has been submitted successfully. Your Ticket number is: 4711'],
  ['', 'Your request has been submitted successfully.'],
  [undefined, 'Your request has been submitted successfully.'],
])('ticket number %p: "%s"', (ticketId, text) => {
  const onClose = jest.fn();
  render(<FeedbackSuccessActionSheet show onClose={onClose} ticketId={ticketId} />);
  screen.getByText('Success');
  screen.getByText(text);
  expect(screen.queryByText(/undefined/)).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
