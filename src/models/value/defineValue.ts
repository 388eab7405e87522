import { childPath, expectJsonObject, ownMember } from './ModelReadError';
import { type AnyField, type Field, type FieldValue } from './fields';
import { hashSequence, hashString, identityHash } from './hash';
import { VALUE_DECLARATION, type JsonValue, type ValueLike } from './valueLike';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Record<string, Field<any, boolean>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;

/** The constructor argument: every field by name; nullable and defaulted ones may be left out. */
export type InitOf<F extends Fields> = Simplify<
  { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: FieldValue<F[K]>;
  }
>;

/** The argument of `copyWith`: a left-out field keeps its value, one given as null is cleared. */
export type ChangesOf<F extends Fields> = { readonly [K in keyof F]?: FieldValue<F[K]> };

export type PropsOf<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

export interface ValueMembers<F extends Fields> extends ValueLike {
  /** Value equality (same concrete class, every field equal); identity for screen states. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "ClassName(field: value, ...)". */
  toString(): string;
  /** A new value with the given fields replaced; the copy is shallow. */
  copyWith(changes?: ChangesOf<F>): this;
}

export interface JsonMembers {
  /** The JSON map in key order; nested value objects stay objects. */
  toJson(): Record<string, unknown>;
  /** Lets `JSON.stringify` encode the value (and nested values) directly. */
  toJSON(): Record<string, unknown>;
  /** Plain JSON all the way down, safe for structuredClone and storage. */
  toPlainJson(): { [key: string]: JsonValue };
}

export type ValueInstance<F extends Fields, J extends boolean> = PropsOf<F> &
  ValueMembers<F> &
  (J extends true ? JsonMembers : unknown);

type InitArgs<F extends Fields> = [keyof InitOf<F>] extends [OptionalKeys<F>]
  ? [init?: InitOf<F>]
  : [init: InitOf<F>];

export interface ValueDeclaration {
  readonly className: string;
  readonly fields: Readonly<Record<string, AnyField>>;
  readonly fieldNames: readonly string[];
  /** Screen states: equal only to themselves. */
  readonly identity: boolean;
  readonly json: boolean;
  readonly classHash: number;
}

export interface ValueClass<F extends Fields, J extends boolean> {
  new (...args: InitArgs<F>): ValueInstance<F, J>;
  readonly className: string;
  readonly fields: F;
  readonly [VALUE_DECLARATION]: ValueDeclaration;
}

export interface JsonReader {
  /** Strict reader: throws `ModelReadError` on a missing required member or a wrong JSON type. */
  fromJson<T>(this: abstract new (...args: never[]) => T, json: unknown, path?: string): T;
}

export type DefinedValueClass<F extends Fields, J extends boolean> = ValueClass<F, J> &
  (J extends true ? JsonReader : unknown);

export interface DefineOptions<J extends boolean> {
  /** False for classes without a JSON form (no `toJson` / `fromJson`). Default true. */
  readonly json?: J;
}

const RESERVED = new Set([
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'toJson',
  'toJSON',
  'toPlainJson',
  'constructor',
]);

const valueRegistry: ValueClass<Fields, boolean>[] = [];
const stateRegistry: ValueClass<Fields, boolean>[] = [];

type Stored = Record<string, unknown>;

export function declarationOf(target: object): ValueDeclaration {
  const ctor = (typeof target === 'function' ? target : target.constructor) as Partial<
    Record<typeof VALUE_DECLARATION, ValueDeclaration>
  >;
  const declaration = ctor[VALUE_DECLARATION];
  if (!declaration) throw new TypeError('not a declared value class');
  return declaration;
}

abstract class ValueObject implements ValueLike {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined || typeof other !== 'object') return false;
    const declaration = declarationOf(this);
    if (declaration.identity) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Stored;
    const b = other as Stored;
    for (const name of declaration.fieldNames) {
      if (!(declaration.fields[name] as AnyField).equals(a[name], b[name])) return false;
    }
    return true;
  }

  get hashCode(): number {
    const declaration = declarationOf(this);
    if (declaration.identity) return identityHash(this);
    const self = this as unknown as Stored;
    return hashSequence([
      declaration.classHash,
      ...declaration.fieldNames.map((name) =>
        (declaration.fields[name] as AnyField).hash(self[name]),
      ),
    ]);
  }

  toString(): string {
    const declaration = declarationOf(this);
    const self = this as unknown as Stored;
    const parts = declaration.fieldNames.map(
      (name) => `${name}: ${(declaration.fields[name] as AnyField).text(self[name])}`,
    );
    return `${declaration.className}(${parts.join(', ')})`;
  }

  copyWith(changes: Stored = {}): this {
    const declaration = declarationOf(this);
    const self = this as unknown as Stored;
    const init: Stored = {};
    for (const name of declaration.fieldNames) {
      const given = Object.hasOwn(changes, name) ? changes[name] : undefined;
      init[name] = given === undefined ? self[name] : given;
    }
    const Ctor = this.constructor as new (init: Stored) => this;
    return new Ctor(init);
  }
}

abstract class JsonValueObject extends ValueObject {
  toJson(): Record<string, unknown> {
    const declaration = declarationOf(this);
    const self = this as unknown as Stored;
    const out: Record<string, unknown> = {};
    for (const name of declaration.fieldNames) {
      const field = declaration.fields[name] as AnyField;
      const key = field.jsonKeyFor(name);
      if (key !== null) out[key] = field.write(self[name]);
    }
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toPlainJson(): { [key: string]: JsonValue } {
    const declaration = declarationOf(this);
    const self = this as unknown as Stored;
    const out: { [key: string]: JsonValue } = {};
    for (const name of declaration.fieldNames) {
      const field = declaration.fields[name] as AnyField;
      const key = field.jsonKeyFor(name);
      if (key !== null) out[key] = field.writeDeep(self[name]);
    }
    return out;
  }
}

const assignableFields = new WeakMap<object, boolean>();

/**
 * Whether assigning a field stores it as the instance's own property: true unless the prototype
 * chain holds an accessor or a read-only member of a field's name (`__proto__`, say). Assigning,
 * then freezing, ends in the same own, enumerable, read-only fields as defining each, and makes
 * reading a long answer several times faster.
 */
function fieldsAssignable(prototype: object, names: readonly string[]): boolean {
  let known = assignableFields.get(prototype);
  if (known === undefined) {
    known = names.every((name) => {
      for (
        let at: object | null = prototype;
        at !== null;
        at = Object.getPrototypeOf(at) as object | null
      ) {
        const member = Object.getOwnPropertyDescriptor(at, name);
        if (member !== undefined) return member.writable === true;
      }
      return true;
    });
    assignableFields.set(prototype, known);
  }
  return known;
}

function build<F extends Fields>(
  className: string,
  fields: F,
  identity: boolean,
  json: boolean,
): ValueClass<F, boolean> {
  for (const name of Object.keys(fields)) {
    if (RESERVED.has(name)) throw new Error(`${className}: field name ${name} is reserved`);
  }
  const declaration: ValueDeclaration = Object.freeze({
    className,
    fields: Object.freeze({ ...fields }),
    fieldNames: Object.freeze(Object.keys(fields)),
    identity,
    json,
    classHash: hashString(className),
  });
  const Base = json ? JsonValueObject : ValueObject;

  class Generated extends Base {
    static readonly [VALUE_DECLARATION] = declaration;
    static readonly className = className;
    static readonly fields = fields;

    constructor(init: Stored = {}) {
      super();
      const assign = fieldsAssignable(new.target.prototype as object, declaration.fieldNames);
      for (const name of declaration.fieldNames) {
        const field = declaration.fields[name] as AnyField;
        const given = Object.hasOwn(init, name) ? init[name] : undefined;
        const value = given === undefined ? field.defaultFor(name, className) : field.store(given);
        if (assign) (this as unknown as Stored)[name] = value;
        else Object.defineProperty(this, name, { value, enumerable: true });
      }
      Object.freeze(this);
    }
  }

  if (json) {
    Object.defineProperty(Generated, 'fromJson', {
      value: function fromJson(
        this: new (init: Stored) => unknown,
        input: unknown,
        path = '',
      ): unknown {
        const object = expectJsonObject(input, path);
        const init: Stored = {};
        for (const name of declaration.fieldNames) {
          const field = declaration.fields[name] as AnyField;
          const key = field.jsonKeyFor(name);
          const raw = key === null ? undefined : ownMember(object, key);
          init[name] = field.readMember(raw, childPath(path, key ?? name), name, className);
        }
        return new this(init);
      },
    });
  }
  Object.defineProperty(Generated, 'name', { value: className });
  return Generated as unknown as ValueClass<F, boolean>;
}

/**
 * Declares a value class once: ordered fields with their kinds and JSON keys, and the class name
 * its text form prints (production builds rename classes, so the name is given explicitly). From
 * this come the strict JSON reader, the writer, equality, hash, text form and `copyWith`.
 *
 *   export class FacultyEntity extends defineValue('FacultyEntity', {
 *     id: f.int().withDefault(0),
 *     name: f.text().withDefault(''),
 *     isSelected: f.bool().withDefault(false),
 *   }) {
 *     static readonly empty = new FacultyEntity();
 *   }
 *
 * Subclasses add methods and statics only, never instance fields (instances are frozen).
 */
export function defineValue<F extends Fields, J extends boolean = true>(
  className: string,
  fields: F,
  options: DefineOptions<J> = {},
): DefinedValueClass<F, J> {
  const cls = build(className, fields, false, options.json ?? true);
  valueRegistry.push(cls as unknown as ValueClass<Fields, boolean>);
  return cls as unknown as DefinedValueClass<F, J>;
}

/**
 * Declares an immutable screen state with `copyWith` and a text form but no value equality: a
 * state equals only itself, so a state holder publishes every new copy.
 */
export function defineState<F extends Fields>(className: string, fields: F): ValueClass<F, false> {
  const cls = build(className, fields, true, false);
  stateRegistry.push(cls as unknown as ValueClass<Fields, boolean>);
  return cls as ValueClass<F, false>;
}

/** Every value class declared so far (for the rule tables that run over all of them). */
export function declaredValueClasses(): readonly ValueClass<Fields, boolean>[] {
  return [...valueRegistry];
}

export function declaredStateClasses(): readonly ValueClass<Fields, boolean>[] {
  return [...stateRegistry];
}
