// Test support: the console lines a test wrote, and the check that none of them carries a secret.

/** Records every console line from now on instead of printing it; `jest.restoreAllMocks()` ends the recording. */
export function recordConsole(): unknown[][] {
  const lines: unknown[][] = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
  return lines;
}

/** Each recorded line is texts only (no error object, no request), with no token, header or given secret. */
export function expectCleanConsole(lines: unknown[][], secrets: string[] = []): void {
  for (const line of lines) {
    for (const arg of line) {
      expect(typeof arg).toBe('string');
      for (const secret of secrets) {
        expect(arg).not.toContain(secret);
      }
      expect(arg).not.toMatch(/Bearer|Authorization/i);
    }
  }
}
