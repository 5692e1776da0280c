/*
 * Checks which picture FlagIcon draws for a code, and that the flag drawings can live together on
 * one page. The first two tests render the component and look for its test ids; the last reads the
 * drawings table directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FLAG_XML } from '../assets/flags/flagXml';
import { FlagIcon } from './FlagIcon';

test('a code of the table shows its round flag at the given size', () => {
  render(<FlagIcon isoCode="GB" size={35} />);
  const picture = screen.getByTestId('flag-GB');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: 35,
    height: 35,
  });
  // Hidden elements are included because the globe is hidden from queries by default; without that
  // option this check would pass even with a globe on screen.
  expect(screen.queryByTestId('flag-globe', { includeHiddenElements: true })).toBeNull();
});

// The cases cover wrong letter case, a code outside the table, empty and missing codes, and
// toString, which every plain object inherits and which must not count as an entry.
test.each([['gb'], ['UK'], [''], [undefined], ['toString']])(
  'the code %p shows the globe, unscaled, in a box with the caller style',
  isoCode => {
    render(<FlagIcon isoCode={isoCode} size={40} style={{ margin: 3 }} />);
    // The icon is decorative, so it is hidden from screen readers.
    const globe = screen.getByTestId('flag-globe', {
      includeHiddenElements: true,
    });
    // The size of 40 is not passed to the globe, which keeps its own 24.
    expect(globe.props.width).toBe(24);
    const box = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ margin: 3 });
    expect(screen.queryAllByTestId(/^flag-[A-Z]{2}$/)).toHaveLength(0);
  },
);

test('each generated flag keeps its element ids to itself, so several can share one browser page', () => {
  const codes = Object.keys(FLAG_XML);
  const ids = codes.flatMap(code =>
    [...FLAG_XML[code as keyof typeof FLAG_XML].matchAll(/id="([^"]+)"/g)].map(m => m[1]),
  );
  // A set drops repeats, so one id used in two drawings makes it smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
});
