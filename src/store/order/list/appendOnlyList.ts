// A tab's orders grow a page at a time. Copying the whole list for every page makes each page
// cost more than the one before; here the lists of successive states share one buffer, and each
// state's list is a read-only array view of the buffer's first rows. A page appended to the newest
// list only adds its own rows to the buffer; a page appended to an older list (the state was
// branched) copies that list's rows into a buffer of its own, so no list ever changes.

interface Held {
  buffer: unknown[];
  length: number;
}

/** Views and their targets to what they show. */
const HELD = new WeakMap<object, Held>();

/** The row index a property key names, or undefined for any other key. */
function indexOf(key: string | symbol): number | undefined {
  if (typeof key !== 'string') return undefined;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && String(index) === key ? index : undefined;
}

const held = (target: object): Held => HELD.get(target) as Held;

const refuse = () => false;

// A frozen array's answers, from the shown rows. Writes are refused (a TypeError in strict code).
const VIEW: ProxyHandler<unknown[]> = {
  get(target, key, receiver) {
    const {buffer, length} = held(target);
    if (key === 'length') return length;
    const index = indexOf(key);
    if (index !== undefined) return index < length ? buffer[index] : undefined;
    return Reflect.get(target, key, receiver);
  },
  has(target, key) {
    if (key === 'length') return true;
    const index = indexOf(key);
    return index !== undefined ? index < held(target).length : Reflect.has(target, key);
  },
  ownKeys(target) {
    const keys: (string | symbol)[] = Array.from({length: held(target).length}, (_, i) =>
      String(i),
    );
    keys.push('length');
    return keys;
  },
  getOwnPropertyDescriptor(target, key) {
    const {buffer, length} = held(target);
    // The target's own length is not configurable, so it must be told as such.
    if (key === 'length')
      return {value: length, writable: true, enumerable: false, configurable: false};
    const index = indexOf(key);
    if (index === undefined || index >= length) return undefined;
    return {value: buffer[index], writable: false, enumerable: true, configurable: true};
  },
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

function view<T>(buffer: unknown[], length: number): readonly T[] {
  const target: unknown[] = [];
  const shown: Held = {buffer, length};
  const list = new Proxy(target, VIEW);
  HELD.set(target, shown);
  HELD.set(list, shown);
  return list as readonly T[];
}

function pushAll(buffer: unknown[], rows: readonly unknown[]) {
  for (let i = 0; i < rows.length; i++) buffer.push(rows[i]);
}

/**
 * `current` with `page` after it, as a new list; `current` stays as it was. Costs the page's rows
 * when `current` is the newest list of its buffer, and a copy of `current` otherwise.
 */
export function appendRows<T>(current: readonly T[], page: readonly T[]): readonly T[] {
  const shown = HELD.get(current);
  if (shown && shown.length === shown.buffer.length) {
    pushAll(shown.buffer, page);
    return view<T>(shown.buffer, shown.buffer.length);
  }
  const buffer: unknown[] = Array.from(current);
  pushAll(buffer, page);
  return view<T>(buffer, buffer.length);
}
