/*
 * Runs the configured translation instance through language switches, placeholder filling and a
 * rendered component. The tests share that one instance, so a switch made in one would leak into
 * the next without the reset to English after each. German stands for an incomplete set here: its
 * own texts must win and its gaps must be filled from English.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { englishTexts, i18n, type TranslationKey } from './index';

// The language outlives a test because the instance is created once per module load; later tests
// expect English texts without switching first.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('language fallback', () => {
  test('starts in English with English as fallback', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('dashboard.disconnected.title')).toBe('Enjoy Private Browsing');
  });

  test('German shows its dashboard texts and English for every key it lacks', async () => {
    await i18n.changeLanguage('gr');
    expect(i18n.language).toBe('gr');
    expect(i18n.t('dashboard.disconnected.title')).toBe('German: Disconnected');
    expect(i18n.t('dashboard.disconnected.description')).toBe('German: Connect To Protect Your Data Online');
    // The appended word makes the end of the text visible: the German one has no trailing space,
    // while the English "Connect to " does.
    expect(i18n.t('dashboard.disconnected.helpText') + 'Germany').toBe('German: Slide to ConnectGermany');
    // Not in the German set: English, also for the empty connecting status.
    expect(i18n.t('dashboard.disconnected.status')).toBe('You’re Disconnected');
    // An empty text counts as found, so the lookup gives '' and not the key.
    expect(i18n.t('dashboard.connecting.status')).toBe('');
    expect(i18n.t('profile.logoutPopup.primary')).toBe('YES');
  });

  // The English text here is filled from `selectedLocation`, but the German one has no
  // placeholder, so the values passed in are ignored.
  test('German connecting description does not carry the location', async () => {
    await i18n.changeLanguage('gr');
    expect(i18n.t('dashboard.connecting.description', { selectedLocation: 'Paris', ip: '' })).toBe(
      'German: Finding The Fastest VPN Server',
    );
  });

  test('keys composed from the connection state resolve', () => {
    // Without `as const` each state would be a plain string, and the key composed below would no
    // longer fit `TranslationKey`.
    const states = ['disconnected', 'connecting', 'connected'] as const;
    const helpTexts = states.map(state => {
      const key: TranslationKey = `dashboard.${state}.helpText`;
      return i18n.t(key);
    });
    expect(helpTexts).toEqual(['Connect to ', 'Connecting to VPN', 'Tap to Disconnect']);
  });
});

describe('interpolation', () => {
  // Each lookup is wrapped in a function so that it runs inside its test, not while the table is
  // built.
  test.each([
    [() => i18n.t('dashboard.errors.title', { code: 5041 }), 'Error 5041'],
    [() => i18n.t('dashboard.connecting.description', { selectedLocation: '10.0.0.7' }), '10.0.0.7'],
    [() => i18n.t('dashboard.connected.description', { ip: '198.51.100.4' }), '198.51.100.4'],
    [() => i18n.t('protocols.manualPort.title', { number: 5500 }), 'Port : 5500'],
    [() => i18n.t('protocols.portNumberPopup.range', { range: '5500-30000' }), 'Port Range: 5500-30000'],
  ])('placeholders are filled (%#)', (lookUp, expected) => {
    expect(lookUp()).toBe(expected);
  });

  // With escaping on, "A&B" would come out as "A&amp;B", which a native text view shows literally.
  test('values are inserted without HTML escaping', () => {
    const text = i18n.t('controls.help.ticketSuccessPopup.text', { ticketId: 'A&B <7> "x" \'y\'' });
    expect(text).toBe('Your request has been submitted successfully. Your Ticket number is: A&B <7> "x" \'y\'');
    expect(i18n.t('tunnelling.placeholder', { type: 'Apps & Games' })).toBe('Your Apps & Games will appear here');
  });
});

// The platform is an argument, so both variants are checked in one run without mocking it.
test('the always-on description names what the platform lacks', () => {
  expect(englishTexts('ios').controls.general.alwaysOn.description).toMatch(/Note: VPN on Demand is unsupported\.$/);
  expect(englishTexts('android').controls.general.alwaysOn.description).toMatch(
    /Note: Split Tunneling is unsupported\.$/,
  );
});

test('components show the new language after a switch', async () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('dashboard.connected.title')}</Text>;
  }
  render(
    <I18nextProvider i18n={i18n}>
      <Title />
    </I18nextProvider>,
  );
  expect(screen.getByText('Connected')).toBeTruthy();
  // `act` waits for the switch and the re-render it causes, so the next line sees the new text.
  await act(async () => {
    await i18n.changeLanguage('gr');
  });
  expect(screen.getByText('German: Connected')).toBeTruthy();
});

// Checked by the type check only: unknown keys do not compile.
export function unknownKeysDoNotTypeCheck(): void {
  // @ts-expect-error not a key of the English set
  i18n.t('missing.key');
  // @ts-expect-error a group, not a text
  i18n.t('dashboard.errors.nope');
}
