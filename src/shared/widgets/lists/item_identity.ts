const keys = new WeakMap<object, string>();
let last = 0;

/**
 * The row key of an item that has no id of its own (a cleared slip, a cashbook entry, a
 * classmate): one key per item object, given the first time it is asked for. Two items that
 * look alike are two rows, and a search or a filter keeps each row's key.
 */
export function itemIdentity(item: object): string {
  let key = keys.get(item);
  if (key === undefined) {
    last += 1;
    key = `i${last}`;
    keys.set(item, key);
  }
  return key;
}
