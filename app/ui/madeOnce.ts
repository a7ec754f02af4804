/**
 * `make` kept for each key object: made the first time a key is asked for, the same value after
 * (held no longer than the key itself). For styles made once for all the rows of one size.
 */
export function madeOnce<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}
