/**
 * Equality and hashing for classes that compare a list of chosen properties (the failures and
 * `AppException`): same concrete class, then the properties in order, collections compared deeply.
 */

export interface PropertyCompared {
  /**
   * Order matters: equality pairs the values by index and the hash folds them in sequence.
   */
  comparedProperties(): readonly unknown[];
}

export function isPropertyCompared(value: unknown): value is PropertyCompared {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<PropertyCompared>).comparedProperties === 'function'
  );
}

function sameConcreteClass(a: object, b: object): boolean {
  // Comparing prototypes keeps equality symmetric: a subclass instance never equals one of its
  // parent class, whichever side is asked.
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function ownEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (
    typeof a === 'object' &&
    a !== null &&
    typeof (a as { equals?: unknown }).equals === 'function'
  ) {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

function mapEntries(value: unknown): [unknown, unknown][] | undefined {
  if (value instanceof Map) return [...value.entries()];
  // A plain record yields the same pairs as a Map, so a Map holding 'a' → 1 equals { a: 1 }.
  if (isPlainRecord(value)) return Object.entries(value);
  return undefined;
}

/** Deep equality of collections: lists in order, maps and sets whatever their order. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isPropertyCompared(a)) return propertiesEqual(a, b);
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // Each match is taken out of this copy, so one member of `b` cannot answer for two of `a`:
    // {[1], [1]} against {[1], [2]} fails at the second [1].
    const rest = [...b];
    return [...a].every((element) => {
      const index = rest.findIndex((candidate) => deepEquals(element, candidate));
      if (index < 0) return false;
      rest.splice(index, 1);
      return true;
    });
  }
  const entriesOfA = mapEntries(a);
  if (entriesOfA !== undefined) {
    const entriesOfB = mapEntries(b);
    if (entriesOfB === undefined || entriesOfA.length !== entriesOfB.length) return false;
    const rest = [...entriesOfB];
    return entriesOfA.every(([key, value]) => {
      // Keys are searched for rather than looked up because a Map key may itself be an object that
      // is equal only by content.
      const index = rest.findIndex(([k, v]) => deepEquals(key, k) && deepEquals(value, v));
      if (index < 0) return false;
      rest.splice(index, 1);
      return true;
    });
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => deepEquals(element, b[index]));
  }
  return ownEquals(a, b);
}

/** Equality of two property-compared values: same concrete class and equal compared properties. */
export function propertiesEqual(a: PropertyCompared, b: unknown): boolean {
  if (a === b) return true;
  if (!isPropertyCompared(b) || !sameConcreteClass(a, b)) return false;
  const left = a.comparedProperties();
  const right = b.comparedProperties();
  // `every` walks `left` alone, so a longer `right` would otherwise pass.
  if (left.length !== right.length) return false;
  return left.every((u, index) => {
    const v = right[index];
    if (isPropertyCompared(u) && isPropertyCompared(v)) return propertiesEqual(u, v);
    // Collections go first, since the class test below would refuse a Map against a plain record.
    if (u instanceof Set || u instanceof Map || Array.isArray(u) || isPlainRecord(u))
      return deepEquals(u, v);
    if (typeof u !== typeof v) return false;
    if (typeof u === 'object' && u !== null && v !== null && !sameConcreteClass(u, v as object))
      return false;
    return ownEquals(u, v);
  });
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    // `Math.imul` and `| 0` hold the hash to 32 signed bits, wrapping on overflow; "ab" gives 31 *
    // 97 + 98 = 3105.
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

/** A hash that agrees with `deepEquals`: maps and sets hash their members whatever their order. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashText(value);
  // 0 and -0 are unequal, so they may hash apart: 0 hashes its text "0" to 48, while -0 gives 0.
  if (typeof value === 'number') return Object.is(value, -0) ? 0 : hashText(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'bigint') return hashText(value.toString());
  if (isPropertyCompared(value)) return propertiesHash(value);
  if (value instanceof Set)
    return [...value].reduce<number>((sum, element) => (sum + deepHash(element)) | 0, 0);
  const entries = mapEntries(value);
  if (entries !== undefined) {
    // Addition ignores entry order, and the XOR ties each key to its value: { a: 1 } gives 97 ^ 49
    // = 80.
    return entries.reduce<number>(
      (sum, [key, member]) => (sum + (deepHash(key) ^ deepHash(member))) | 0,
      0,
    );
  }
  // Lists keep their order in the hash: [1, 2] gives 2530 and [2, 1] gives 2560. An empty list
  // gives the starting 1.
  if (Array.isArray(value))
    return value.reduce<number>((hash, element) => combine(hash, deepHash(element)), 1);
  if (typeof value === 'object') {
    const own = (value as { hashCode?: unknown }).hashCode;
    // This number must agree with the object's own `equals`, which `ownEquals` consults.
    if (typeof own === 'number') return own;
  }
  // Objects without a hash of their own compare by identity; one bucket keeps the contract.
  return 7;
}

/** Combines the class with the compared properties in order, as equality requires. */
export function propertiesHash(value: PropertyCompared): number {
  const className = (value as { className?: unknown }).className;
  // Equality tests the prototype, not this name; classes without a text `className` share the seed
  // 17, which only adds collisions.
  const seed = typeof className === 'string' ? hashText(className) : 17;
  return value
    .comparedProperties()
    .reduce<number>((hash, member) => combine(hash, deepHash(member)), seed);
}
