/*
 * Decides whether two field values are equal and gives a hash that fits the answer, so equal
 * values share a number. valuesEqual and hashValue both recurse through nested collections and
 * test for kinds of object in the same order, so a branch added or moved in one needs the same
 * change in the other. Map entries and set members go to unorderedMatch in the first and into an
 * order-free sum in the second.
 */
import {
  hashBoolean,
  hashNumber,
  hashSequence,
  hashString,
  identityHash,
  mix,
  finish,
  NULL_HASH,
} from './hash';
import { isValueLike } from './valueLike';

/** Numbers compare numerically, and a not-a-number equals a not-a-number. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  // Class instances have another prototype and are refused, so valuesEqual leaves them to
  // identity; objects made with Object.create(null) pass.
  return proto === Object.prototype || proto === null;
}

/**
 * Deep collection equality: lists element by element in order, maps and sets whatever their
 * order, value objects by their own equality, files and other objects by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return numbersEqual(a, b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && numbersEqual(a.getTime(), b.getTime());
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    return unorderedMatch(
      [...a.entries()],
      [...b.entries()],
      ([ka, va], [kb, vb]) => valuesEqual(ka, kb) && valuesEqual(va, vb),
    );
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    return unorderedMatch([...a], [...b], valuesEqual);
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keysA = Object.keys(a);
    if (keysA.length !== Object.keys(b).length) return false;
    // The key counts already match, so walking the keys of a is enough. Without the own-key test,
    // {x: undefined} and {y: undefined} would come out equal.
    return keysA.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

/**
 * Pairs each left item with the first unused right item equal to it, then removes that one so it
 * cannot serve twice. For sets holding the lists [1], [1] and [1], [2], the second [1] finds only
 * [2] left and the result is false. Callers compare sizes first, because surplus items on the
 * right go unnoticed here.
 */
function unorderedMatch<T>(left: T[], right: T[], eq: (x: T, y: T) => boolean): boolean {
  const unused = [...right];
  for (const item of left) {
    const index = unused.findIndex((candidate) => eq(item, candidate));
    if (index < 0) return false;
    unused.splice(index, 1);
  }
  return true;
}

/** A hash that agrees with `valuesEqual`. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBoolean(value);
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return identityHash(value);
  }
  if (isValueLike(value)) return value.hashCode;
  if (Array.isArray(value)) return hashSequence(value.map(hashValue));
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof Map) {
    let sum = 0;
    // Addition ignores order, so maps filled in a different order agree; the | 0 wraps the sum to
    // 32 bits.
    for (const [k, v] of value) sum = (sum + finish(mix(hashValue(k), hashValue(v)))) | 0;
    return finish(mix(0x4d_41_50, sum));
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const v of value) sum = (sum + hashValue(v)) | 0;
    return finish(mix(0x53_45_54, sum));
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [k, v] of Object.entries(value))
      sum = (sum + finish(mix(hashString(k), hashValue(v)))) | 0;
    return finish(mix(0x4d_41_50, sum));
  }
  return identityHash(value);
}
