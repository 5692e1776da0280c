// Test form: every part that loads on demand starts loading as soon as it is declared, so that a test renders
// it in its first pass, as the tests would with a plain import.
export const LOAD_AT_ONCE = true;
