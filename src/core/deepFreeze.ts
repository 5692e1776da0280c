/** Freezes a constant record and everything inside it; shared defaults must never change in place. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as Record<string, unknown>)) {
      deepFreeze(member);
    }
  }
  return value;
}
