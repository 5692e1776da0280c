// Phone and browser form: a part that loads on demand loads on its first use.
export const LOAD_AT_ONCE = false;
