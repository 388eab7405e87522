// Order-sensitive 32-bit mixing (Jenkins one-at-a-time steps), enough for in-memory hash tables.

export const NULL_HASH = 0x2b_99_2d_d7;

export function mix(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return h & 0x3f_ff_ff_ff;
}

export function hashString(text: string): number {
  let h = 0x81_1c_9d_c5 | 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01_00_01_93);
  }
  return h & 0x3f_ff_ff_ff;
}

const floatView = new Float64Array(1);
const wordView = new Uint32Array(floatView.buffer);

/** Numbers that compare equal hash alike: +0 and -0, and every not-a-number. */
export function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7f_f8_00_01;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= 0x3f_ff_ff_ff) return value & 0x3f_ff_ff_ff;
  floatView[0] = value;
  return finish(mix(mix(0, wordView[0] ?? 0), wordView[1] ?? 0));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash of the object's identity; the same object keeps its number for the whole run. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = finish(mix(0, nextIdentity++));
    identities.set(value, id);
  }
  return id;
}

export function hashSequence(values: Iterable<number>): number {
  let h = 0;
  for (const value of values) h = mix(h, value);
  return finish(h);
}
