const keys = new WeakMap<object, string>();
let last = 0;

/**
 * A React key naming one object: an element keyed by what it binds to is built anew when it is
 * handed another one (fields bound to a form that was built again).
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    last += 1;
    key = String(last);
    keys.set(value, key);
  }
  return key;
}
