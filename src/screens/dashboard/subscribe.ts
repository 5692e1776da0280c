// Ends exactly the subscription it made: the add's own remove function where the core hands one out, else the
// module's remove for that event.
export function subscribe(add: () => unknown, remove: () => void): () => void {
  const returned = add();
  return typeof returned === 'function' ? (returned as () => void) : remove;
}
