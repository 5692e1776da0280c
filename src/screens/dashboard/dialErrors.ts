// The dial errors the dashboard explains to the user; any other code only resets the dashboard.
import type { TranslationKey } from '../../foundation/i18n';

const DIAL_ERROR_MESSAGES: Readonly<Record<number, TranslationKey>> = Object.freeze({
  5104: 'dashboard.errors.restart',
  5041: 'dashboard.errors.noServer',
  5040: 'dashboard.errors.timeout',
  5060: 'dashboard.errors.accountDisabled',
});

/** The message of a known dial error, or nothing. */
export function dialErrorMessageKey(code: number): TranslationKey | undefined {
  return Object.prototype.hasOwnProperty.call(DIAL_ERROR_MESSAGES, code) ? DIAL_ERROR_MESSAGES[code] : undefined;
}
