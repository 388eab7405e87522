import { writeLocalDateTime } from '../support/dateText';
import { hashBoolean, hashNumber, hashSequence, hashString, identityHash, NULL_HASH } from './hash';
import { childPath, describeJsonType, ModelReadError } from './ModelReadError';
import { readOnlyListView, type ReadOnlyListView } from './readOnlyList';
import type { EnumDefinition } from './defineEnum';
import { hashValue, numbersEqual, valuesEqual } from './equality';
import type { JsonValue, ValueLike } from './valueLike';

/** How one kind of field reads, writes, prints, compares and hashes a present (non-null) value. */
export interface FieldKind<T> {
  readonly name: string;
  /** False for kinds that never travel as JSON (files, arbitrary objects). */
  readonly jsonable: boolean;
  /** True when JSON null is a value of the kind rather than an absent member. */
  readonly acceptsNull?: boolean;
  read(raw: unknown, path: string): T;
  /** The JSON map entry; nested value objects stay objects (their own `toJSON` encodes them). */
  write(value: T): unknown;
  /** Plain JSON all the way down. */
  writeDeep(value: T): JsonValue;
  text(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** Prepares a constructor argument for storage (list fields freeze their list). */
  store?(value: T): T;
  /** What the kind is built on, for tools that walk declarations (sample generators). */
  readonly enumDefinition?: EnumDefinition<string>;
  readonly valueClass?: { readonly className: string };
  readonly element?: AnyField;
}

export const SECRET_MASK = '***';

interface FieldOptions<T> {
  readonly nullable: boolean;
  /** JSON key; `undefined` means the field name, `null` means the field is not in the JSON form. */
  readonly jsonKey: string | null | undefined;
  readonly secret: boolean;
  readonly defaultValue: (() => T) | undefined;
}

/**
 * One declared field. `D` is true when the field may be left out at construction (it is
 * nullable or has a default).
 */
export class Field<T, D extends boolean = false> {
  declare readonly __type: T;
  declare readonly __defaulted: D;

  constructor(
    readonly kind: FieldKind<NonNullable<T>>,
    readonly options: FieldOptions<T> = {
      nullable: false,
      jsonKey: undefined,
      secret: false,
      defaultValue: undefined,
    },
  ) {}

  /** The field may hold null ("absent"); left out at construction it is null. */
  optional(): Field<T | null, true> {
    return new Field<T | null, true>(this.kind, {
      ...(this.options as FieldOptions<T | null>),
      nullable: true,
    });
  }

  /** The JSON key when it differs from the field name. */
  key(jsonKey: string): Field<T, D> {
    return new Field<T, D>(this.kind, { ...this.options, jsonKey });
  }

  /** Leaves the field out of the JSON form; reading gives its default (or null). */
  noJson(): Field<T, D> {
    return new Field<T, D>(this.kind, { ...this.options, jsonKey: null });
  }

  /** The text form prints a fixed mask instead of the value (passwords, codes, tokens). */
  secret(): Field<T, D> {
    return new Field<T, D>(this.kind, { ...this.options, secret: true });
  }

  /** Used when the field is left out at construction, and when JSON lacks it or holds null. */
  withDefault(value: T | (() => T)): Field<T, true> {
    const defaultValue = typeof value === 'function' ? (value as () => T) : () => value;
    return new Field<T, true>(this.kind, { ...this.options, defaultValue });
  }

  get nullable(): boolean {
    return this.options.nullable;
  }

  get hasDefault(): boolean {
    return this.options.defaultValue !== undefined;
  }

  get isSecret(): boolean {
    return this.options.secret;
  }

  jsonKeyFor(fieldName: string): string | null {
    if (!this.kind.jsonable) return null;
    const { jsonKey } = this.options;
    return jsonKey === undefined ? fieldName : jsonKey;
  }

  defaultFor(fieldName: string, className: string): T {
    if (this.options.defaultValue) return this.store(this.options.defaultValue());
    if (this.options.nullable) return null as T;
    throw new TypeError(`${className}: the field ${fieldName} is required`);
  }

  store(value: T): T {
    if (value === null || value === undefined || !this.kind.store) return value;
    return this.kind.store(value);
  }

  /** Reads a member that may be missing (undefined) or null. */
  readMember(raw: unknown, path: string, fieldName: string, className: string): T {
    if (raw === null && this.kind.acceptsNull) return this.kind.read(raw, path);
    if (raw === undefined || raw === null) {
      if (this.options.defaultValue) return this.store(this.options.defaultValue());
      if (this.options.nullable) return null as T;
      throw new ModelReadError(`${className}.${fieldName} is missing`, path);
    }
    return this.kind.read(raw, path);
  }

  write(value: T): unknown {
    return value === null || value === undefined ? null : this.kind.write(value);
  }

  writeDeep(value: T): JsonValue {
    return value === null || value === undefined ? null : this.kind.writeDeep(value);
  }

  text(value: T): string {
    if (value === null || value === undefined) return 'null';
    if (this.options.secret) return SECRET_MASK;
    return this.kind.text(value);
  }

  equals(a: T, b: T): boolean {
    if (a === null || a === undefined || b === null || b === undefined) {
      return (a === null || a === undefined) && (b === null || b === undefined);
    }
    return this.kind.equals(a, b);
  }

  hash(value: T): number {
    return value === null || value === undefined ? NULL_HASH : this.kind.hash(value);
  }
}

export type AnyField = Field<unknown, boolean>;
export type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;

function fail(expected: string, raw: unknown, path: string): never {
  throw new ModelReadError(`expected ${expected}, got ${describeJsonType(raw)}`, path);
}

const textKind: FieldKind<string> = {
  name: 'text',
  jsonable: true,
  read: (raw, path) => (typeof raw === 'string' ? raw : fail('a string', raw, path)),
  write: (v) => v,
  writeDeep: (v) => v,
  text: (v) => v,
  equals: (a, b) => a === b,
  hash: hashString,
};

const intKind: FieldKind<number> = {
  name: 'int',
  jsonable: true,
  read: (raw, path) =>
    typeof raw === 'number' && Number.isInteger(raw) ? raw : fail('an integer', raw, path),
  write: (v) => v,
  writeDeep: (v) => v,
  text: (v) => String(v === 0 ? 0 : v),
  equals: (a, b) => a === b,
  hash: hashNumber,
};

/** Shortest text that reads back to the number, always with a fractional part ("2.0"). */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const doubleKind: FieldKind<number> = {
  name: 'double',
  jsonable: true,
  read: (raw, path) =>
    typeof raw === 'number' && Number.isFinite(raw) ? raw : fail('a number', raw, path),
  write: (v) => v,
  writeDeep: (v) => (Number.isFinite(v) ? v : null),
  text: doubleText,
  equals: numbersEqual,
  hash: hashNumber,
};

const boolKind: FieldKind<boolean> = {
  name: 'bool',
  jsonable: true,
  read: (raw, path) => (typeof raw === 'boolean' ? raw : fail('a boolean', raw, path)),
  write: (v) => v,
  writeDeep: (v) => v,
  text: (v) => String(v),
  equals: (a, b) => a === b,
  hash: hashBoolean,
};

const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
const ISO_ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?(Z|[+-]\d{2}:\d{2})$/;

/** Stored dates: ISO 8601 in local time, the form `writeIsoDateTime` produces. */
export function readIsoDateTime(text: string): Date | undefined {
  let date: Date;
  if (ISO_LOCAL.test(text)) {
    const [datePart = '', timePart = ''] = text.split('T');
    const [y, mo, d] = datePart.split('-').map(Number);
    const [hms = '', fraction = ''] = timePart.split('.');
    const [h, mi, s] = hms.split(':').map(Number);
    const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000 + 1e-6) : 0;
    date = new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0, ms);
    // Rejects rolled-over values such as month 13 or day 32.
    if (date.getFullYear() !== y || date.getMonth() !== (mo ?? 1) - 1 || date.getDate() !== d) {
      return undefined;
    }
  } else if (ISO_ZONED.test(text)) {
    date = new Date(text);
  } else {
    return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function writeIsoDateTime(date: Date): string {
  return writeLocalDateTime(date, 'T');
}

function dateText(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : writeLocalDateTime(date, ' ');
}

const dateKind: FieldKind<Date> = {
  name: 'date',
  jsonable: true,
  read: (raw, path) => {
    if (typeof raw !== 'string') return fail('an ISO 8601 date-time text', raw, path);
    const date = readIsoDateTime(raw);
    if (!date) throw new ModelReadError(`"${raw}" is not an ISO 8601 date-time`, path);
    return date;
  },
  write: writeIsoDateTime,
  writeDeep: writeIsoDateTime,
  text: dateText,
  equals: (a, b) => numbersEqual(a.getTime(), b.getTime()),
  hash: (v) => hashNumber(v.getTime()),
};

function enumKind<M extends string>(definition: EnumDefinition<M>): FieldKind<M> {
  return {
    name: `enum:${definition.enumName}`,
    jsonable: true,
    enumDefinition: definition,
    read: (raw, path) => {
      if (typeof raw === 'string') {
        const member = definition.parse(raw);
        if (member !== undefined) return member;
      }
      throw new ModelReadError(
        `${JSON.stringify(raw)} is not one of the supported values ${definition.values.join(', ')}`,
        path,
      );
    },
    write: (v) => v,
    writeDeep: (v) => v,
    text: (v) => definition.textOf(v),
    equals: (a, b) => a === b,
    hash: hashString,
  };
}

/** A class made by `defineValue` (or anything shaped like one). */
export interface ValueClassRef<I extends ValueLike = ValueLike> {
  readonly className: string;
  new (...args: never[]): I;
}

type JsonReading<I> = Partial<{ fromJson(json: unknown, path?: string): I }>;

function valueKind<I extends ValueLike>(cls: ValueClassRef<I>): FieldKind<I> {
  return {
    name: `value:${cls.className}`,
    jsonable: true,
    valueClass: cls,
    read: (raw, path) => {
      const reader = cls as ValueClassRef<I> & JsonReading<I>;
      if (!reader.fromJson) throw new ModelReadError(`${cls.className} has no JSON form`, path);
      return reader.fromJson(raw, path);
    },
    write: (v) => v,
    writeDeep: (v) => {
      const plain = (v as Partial<{ toPlainJson(): JsonValue }>).toPlainJson;
      if (typeof plain !== 'function') throw new TypeError(`${cls.className} has no JSON form`);
      return plain.call(v);
    },
    text: (v) => v.toString(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode,
  };
}

function listKind<E>(element: Field<E, boolean>): FieldKind<ReadOnlyListView<E>> {
  return {
    name: `list:${element.kind.name}`,
    jsonable: element.kind.jsonable,
    element,
    read: (raw, path) => {
      if (!Array.isArray(raw)) return fail('an array', raw, path);
      return readOnlyListView(
        raw.map((item, index) => {
          const itemPath = childPath(path, index);
          if (item === null || item === undefined) {
            if (element.nullable || element.kind.acceptsNull) return null as E;
            throw new ModelReadError('unexpected null element', itemPath);
          }
          return element.kind.read(item, itemPath) as E;
        }),
      );
    },
    write: (v) => v.map((item) => element.write(item)),
    writeDeep: (v) => v.map((item) => element.writeDeep(item)),
    text: (v) => `[${v.map((item) => element.text(item)).join(', ')}]`,
    equals: (a, b) => {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        if (!element.equals(a[i] as E, b[i] as E)) return false;
      }
      return true;
    },
    hash: (v) => hashSequence(v.map((item) => element.hash(item))),
    store: (v) => readOnlyListView(v),
  };
}

function readJsonValue(raw: unknown, path: string): JsonValue {
  if (raw === null || typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : fail('a JSON number', raw, path);
  if (Array.isArray(raw)) return raw.map((item, i) => readJsonValue(item, childPath(path, i)));
  if (typeof raw === 'object') {
    const out: Record<string, JsonValue> = {};
    for (const [key, value] of Object.entries(raw)) {
      // defineProperty keeps a "__proto__" member an ordinary own member.
      Object.defineProperty(out, key, {
        value: readJsonValue(value, childPath(path, key)),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return fail('a JSON value', raw, path);
}

const jsonKind: FieldKind<JsonValue> = {
  name: 'json',
  jsonable: true,
  acceptsNull: true,
  read: readJsonValue,
  write: (v) => v,
  writeDeep: (v) => v,
  text: (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
  equals: valuesEqual,
  hash: hashValue,
};

/** A picked file: equal only to the very same file object. */
const fileKind: FieldKind<Blob> = {
  name: 'file',
  jsonable: false,
  read: (_raw, path) => {
    throw new ModelReadError('a file has no JSON form', path);
  },
  write: () => null,
  writeDeep: () => null,
  text: (v) => (v instanceof File ? `File: '${v.name}'` : `Blob(${v.size} bytes)`),
  equals: (a, b) => a === b,
  hash: identityHash,
};

function objectKind<T extends object>(label: string): FieldKind<T> {
  return {
    name: `object:${label}`,
    jsonable: false,
    read: (_raw, path) => {
      throw new ModelReadError(`${label} has no JSON form`, path);
    },
    write: () => null,
    writeDeep: () => null,
    text: (v) => String(v),
    equals: (a, b) => {
      if (a === b) return true;
      const eq = (a as Partial<{ equals(o: unknown): boolean }>).equals;
      return typeof eq === 'function' ? eq.call(a, b) : false;
    },
    hash: (v) => {
      const code = (v as Partial<{ hashCode: unknown }>).hashCode;
      return typeof code === 'number' ? code : identityHash(v);
    },
  };
}

/** Field builders. Chain `.optional()`, `.key('json_key')`, `.withDefault(v)`, `.secret()`, `.noJson()`. */
export const f = {
  text: (): Field<string> => new Field(textKind),
  int: (): Field<number> => new Field(intKind),
  double: (): Field<number> => new Field(doubleKind),
  bool: (): Field<boolean> => new Field(boolKind),
  /** A date-time; its JSON form is ISO 8601 local time. */
  date: (): Field<Date> => new Field(dateKind),
  enumOf: <M extends string>(definition: EnumDefinition<M>): Field<M> =>
    new Field<M>(enumKind(definition)),
  /** An enum kept as a plain `{ member: 'member' }` object, printed as "enumName.member". */
  enumFrom: <M extends string>(
    enumName: string,
    members: Readonly<Record<string, M>>,
  ): Field<M> => {
    const values = Object.values(members);
    const known = new Set<string>(values);
    return new Field(
      enumKind<M>({
        enumName,
        values,
        textOf: (member) => `${enumName}.${member}`,
        is: (value): value is M => typeof value === 'string' && known.has(value),
        parse: (name) => (known.has(name) ? (name as M) : undefined),
      }),
    );
  },
  value: <I extends ValueLike>(cls: ValueClassRef<I>): Field<I> => new Field<I>(valueKind(cls)),

  list: <E>(element: Field<E, boolean>): Field<ReadOnlyListView<E>> => new Field(listKind(element)),
  /** Any JSON value, compared deeply. */
  json: (): Field<JsonValue> => new Field(jsonKind as FieldKind<NonNullable<JsonValue>>),
  file: (): Field<Blob> => new Field(fileKind),
  /** Any other object (a failure, a controller); compared by its `equals` or by identity. */
  object: <T extends object>(label = 'object'): Field<T> => new Field(objectKind<T>(label)),
} as const;
