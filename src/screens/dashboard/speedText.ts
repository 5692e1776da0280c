// A traffic figure off iOS is one text: a number, a space and a unit ("12.9 KB/s"), or "0".

/** The leading whole number of the figure, as decimal digits; "0" when it does not begin with a number. */
export function extractSpeedNumber(speed: unknown): string {
  if (typeof speed !== 'string') {
    return '0';
  }
  const number = Number.parseInt(speed.split(' ')[0], 10);
  // String(-0) is "0" too.
  return Number.isNaN(number) ? '0' : String(number);
}

/** The figure's second piece, unchanged; "B/s" for "0"; nothing when there is no second piece. */
export function extractSpeedUnit(speed: unknown): string | undefined {
  if (typeof speed !== 'string') {
    return undefined;
  }
  if (speed === '0') {
    return 'B/s';
  }
  return speed.split(' ')[1];
}

/** A traffic field as the native side sent it, when it is a text; else the fallback. */
export function trafficText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
