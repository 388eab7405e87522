/*
 * Applies one set of rules to the value classes, screen states and answer readers of the source
 * tree, using generated values. The source texts are searched for declaring calls, and the modules
 * found are imported before the class lists are fetched and the test tables built. Value classes
 * are then checked for printing, equality, hashing, copying and, where they have it, JSON; states
 * for identity and immutability; answer readers for complete reading and for the type of their
 * errors.
 */
import fc from 'fast-check';
import {
  declaredStateClasses,
  declaredValueClasses,
  declarationOf,
  type Fields,
  type ValueClass,
} from './defineValue';
import type { AnyField } from './fields';
import { ModelReadError } from './ModelReadError';
import { VALUE_DECLARATION } from './valueLike';
import { arbitraryForField, arbitraryValue } from './testing/valueArbitraries';

// Every module that declares value classes or screen states, wherever it lives, is loaded so the
// rule tables below run over all of them without a hand-written test per class.
const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/**/*.d.ts',
    '!/src/demo/**',
    '!/src/test/**',
    '!/src/models/value/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);
/**
 * The patterns must stay the same as those above, because a path picked from `sources` is looked
 * up here. Without `eager` the entries are functions, so a module runs when its loader is called.
 */
const loaders = import.meta.glob<Record<string, unknown>>([
  '/src/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/**/*.d.ts',
  '!/src/demo/**',
  '!/src/test/**',
  '!/src/models/value/**',
]);
/**
 * Works on the raw text, so the name must be followed directly by the parenthesis. A match in a
 * comment does no more than import one extra module.
 */
const declaring = Object.keys(sources).filter((path) =>
  /\b(define(Value|State)|listAnswer|detailAnswer)\(/.test(sources[path] ?? ''),
);
/**
 * Awaited at the top level because the `each` tables below are built while the tests are being
 * collected, before any test runs.
 */
const modules = await Promise.all(
  declaring.map(
    async (path) =>
      [path, await (loaders[path] as () => Promise<Record<string, unknown>>)()] as const,
  ),
);

type AnyClass = ValueClass<Fields, boolean>;
/**
 * The JSON methods are optional because a class can be declared with `json: false`.
 */
type Instance = Record<string, unknown> & {
  equals(other: unknown): boolean;
  hashCode: number;
  toString(): string;
  copyWith(changes?: Record<string, unknown>): Instance;
  toJson?(): Record<string, unknown>;
  toPlainJson?(): Record<string, unknown>;
};
type Reader = { fromJson(json: unknown): Instance };

/**
 * Fetched after the imports above, since a class is declared when its module runs.
 */
const valueClasses = declaredValueClasses();
const stateClasses = declaredStateClasses();
const RUNS = { numRuns: 25 };

const sample = (cls: AnyClass) => arbitraryValue(cls) as unknown as fc.Arbitrary<Instance>;
/**
 * Pairs in declared order, on which the tests of printing and of key order rely.
 */
const fieldsOf = (cls: AnyClass) =>
  declarationOf(cls).fieldNames.map(
    (name) => [name, declarationOf(cls).fields[name] as AnyField] as const,
  );
const create = (cls: AnyClass, init: Record<string, unknown>) =>
  new (cls as unknown as new (init: Record<string, unknown>) => Instance)(init);

/** A value for the field that the field's own equality tells apart from `current`. */
function differentValue(field: AnyField, current: unknown): unknown {
  // Sixty samples make it very likely that even a boolean field yields its other value. A field
  // that can hold just one value would end in the error below.
  const candidates = fc.sample(arbitraryForField(field), 60);
  const found = candidates.find((candidate) => !field.equals(candidate, current));
  if (found === undefined) throw new Error('no different value found');
  return found;
}

/** A JSON value of a type the field cannot hold. */
function wrongJsonFor(field: AnyField): unknown {
  // Lists, nested classes and enums are recognised by their parts before the name is looked at.
  // Each gets a near miss: an object for a list, an array for an object, and for an enum a text
  // that is no member.
  const { kind } = field;
  if (kind.element) return { not: 'a list' };
  if (kind.valueClass) return ['not', 'an object'];
  if (kind.enumDefinition) return 'no such member';
  switch (kind.name) {
    case 'text':
      return 12;
    case 'int':
      // Numbers and booleans written as text must be refused, not converted.
      return '12';
    case 'double':
      return '1.5';
    case 'bool':
      return 'true';
    case 'date':
      // Has the right JSON type, text, but is no date.
      return 'yesterday';
    default:
      // Means that no wrong value is known; the test that uses this helper then leaves the field
      // out.
      return undefined;
  }
}

describe('declarations', () => {
  it('find the declared classes', () => {
    // With an empty list the tables below would create no tests, and the run would pass without
    // checking a class.
    expect(valueClasses.length).toBeGreaterThan(0);
  });

  it('declare each class name once', () => {
    const names = [...valueClasses, ...stateClasses].map((cls) => cls.className);
    // Keeps the names that occurred earlier in the list, so a failure shows them: A, B, A leaves
    // A.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each(modules.map(([path, mod]) => [path, mod] as const))(
    'exports each class of %s under its declared name',
    (_path, mod) => {
      for (const [exportName, exported] of Object.entries(mod)) {
        // The marker separates declared classes from ordinary functions; answer readers are
        // objects and drop out at the `typeof` test.
        if (typeof exported === 'function' && VALUE_DECLARATION in exported) {
          expect((exported as AnyClass).className).toBe(exportName);
        }
      }
    },
  );
});

describe.each(valueClasses.map((cls) => [cls.className, cls] as const))('%s', (className, cls) => {
  const fields = fieldsOf(cls);

  it('prints the class name and every field in declared order, masking secrets', () => {
    fc.assert(
      fc.property(sample(cls), (value) => {
        const text = value.toString();
        expect(text.startsWith(`${className}(`)).toBe(true);
        expect(text.endsWith(')')).toBe(true);
        // Starts behind the class name and its parenthesis: 11 for `UserEntity(`. The search for a
        // label begins where the previous label ended, so a field printed out of order is not
        // found.
        let position = className.length + 1;
        fields.forEach(([name, field], index) => {
          const label = `${index === 0 ? '' : ', '}${name}: `;
          const at = text.indexOf(label, position);
          expect(at).toBeGreaterThanOrEqual(position);
          position = at + label.length;
          if (field.isSecret) {
            // A secret that is null prints as null; the mask is for values that are present.
            const shown = value[name] === null ? 'null' : '***';
            expect(text.slice(position, position + shown.length)).toBe(shown);
          }
        });
        expect(value.copyWith().toString()).toBe(text);
      }),
      RUNS,
    );
  });

  it('equals itself and a copy, never another class, a plain object or nothing', () => {
    fc.assert(
      fc.property(sample(cls), (value) => {
        const copy = value.copyWith();
        // A copy without changes is still a new object, so the equalities below compare contents
        // and not identity.
        expect(copy).not.toBe(value);
        expect(value.equals(value)).toBe(true);
        expect(value.equals(copy)).toBe(true);
        expect(copy.equals(value)).toBe(true);
        // Spreading hands the fields to the constructor, a second way besides `copyWith` to reach
        // an equal value.
        expect(value.equals(create(cls, { ...value }))).toBe(true);
        expect(value.equals(null)).toBe(false);
        expect(value.equals(undefined)).toBe(false);
        // The same fields without the class are not enough to be equal.
        expect(value.equals({ ...value })).toBe(false);
        const other = valueClasses.find((c) => c !== cls);
        // Skipped if there is just one value class, as nothing is left to compare with.
        if (other) expect(value.equals(fc.sample(sample(other), 1)[0])).toBe(false);
      }),
      RUNS,
    );
  });

  it('hashes equal values alike', () => {
    fc.assert(
      fc.property(sample(cls), (value) => {
        expect(Number.isInteger(value.hashCode)).toBe(true);
        expect(value.copyWith().hashCode).toBe(value.hashCode);
        // Going through the constructor shows that the hash depends on the field values and is not
        // merely carried along by `copyWith`.
        expect(create(cls, { ...value }).hashCode).toBe(value.hashCode);
      }),
      RUNS,
    );
  });

  it.each(fields.map(([name, field]) => [name, field] as const))(
    'compares field %s and copies it alone',
    (name, field) => {
      const [value] = fc.sample(sample(cls), 1) as [Instance];
      // Chosen by the equality of the field, so the copy must differ from the original in this
      // field alone.
      const replacement = differentValue(field, value[name]);
      const copy = value.copyWith({ [name]: replacement });
      expect(copy.equals(value)).toBe(false);
      expect(value.equals(copy)).toBe(false);
      // Uses the equality of the field and not `toBe`, because the constructor may store a list as
      // a read-only view of the one it was given.
      expect(field.equals(copy[name], replacement)).toBe(true);
      for (const [otherName] of fields) {
        // Here identity is required: untouched fields keep the very same object.
        if (otherName !== name) expect(copy[otherName]).toBe(value[otherName]);
      }
      expect(Object.isFrozen(copy)).toBe(true);
      if (field.nullable) {
        // An explicit null counts as a change and clears the field; it does not mean leaving it as
        // it is.
        expect(value.copyWith({ [name]: null })[name]).toBeNull();
      }
    },
  );

  it('keeps list fields read-only and never re-wraps a view', () => {
    const lists = fields.filter(([, field]) => field.kind.element);
    fc.assert(
      fc.property(sample(cls), (value) => {
        for (const [name] of lists) {
          const list = value[name] as unknown[] | null;
          if (list === null) continue;
          // The view throws instead of ignoring the write, so a mistaken change is noticed at
          // once.
          expect(() => list.push(undefined)).toThrow(TypeError);
          // The copy takes over the existing view; wrapping it again would add a layer with each
          // copy.
          expect(value.copyWith()[name]).toBe(list);
        }
      }),
      RUNS,
    );
  });

  // Classes declared without JSON, such as `UserEntity`, have no reader or writer, so these tests
  // are not created for them.
  if (declarationOf(cls).json) {
    const reader = cls as unknown as Reader;

    it('survives write and read, also through JSON text and structuredClone', () => {
      fc.assert(
        fc.property(sample(cls), (value) => {
          // The methods are taken off the value to cast away their optional type, so `call` has to
          // give `this` back.
          const toJson = value.toJson as () => Record<string, unknown>;
          const plain = (value.toPlainJson as () => Record<string, unknown>).call(value);
          // `toJson` may still contain nested entities; once it has gone through text it must
          // match `toPlainJson`, which has them converted already.
          expect(JSON.parse(JSON.stringify(toJson.call(value)))).toEqual(plain);
          expect(reader.fromJson(JSON.parse(JSON.stringify(value))).equals(value)).toBe(true);
          // `structuredClone` drops the prototypes of class instances, so it is given the plain
          // form.
          expect(reader.fromJson(structuredClone(plain)).equals(value)).toBe(true);
        }),
        RUNS,
      );
    });

    it('writes its keys in declared order', () => {
      const [value] = fc.sample(sample(cls), 1) as [Instance];
      // A null key marks a field that is not part of the JSON and must be absent from the output.
      const keys = fields.map(([name, field]) => field.jsonKeyFor(name)).filter((k) => k !== null);
      expect(Object.keys((value.toJson as () => object).call(value))).toEqual(keys);
    });

    it('fails only with ModelReadError on random JSON', () => {
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          // Success is allowed, as random JSON can be valid: `{}` reads as the empty
          // `ProfileEntity`. What is tested is the type of the error if there is one.
          try {
            reader.fromJson(json);
          } catch (error) {
            expect(error).toBeInstanceOf(ModelReadError);
          }
        }),
        { numRuns: 60 },
      );
    });

    it('fails only with ModelReadError on a valid answer with one member replaced', () => {
      const jsonFields = fields.filter(([name, field]) => field.jsonKeyFor(name) !== null);
      // `constantFrom` needs at least one value to choose from.
      if (jsonFields.length === 0) return;
      fc.assert(
        fc.property(
          sample(cls),
          fc.constantFrom(...jsonFields),
          fc.jsonValue({ maxDepth: 2 }),
          (value, [name, field], replacement) => {
            const plain = { ...(value.toPlainJson as () => object).call(value) };
            // The replacement may happen to suit the field, so here too an error is permitted but
            // not required.
            (plain as Record<string, unknown>)[field.jsonKeyFor(name) as string] = replacement;
            try {
              reader.fromJson(plain);
            } catch (error) {
              expect(error).toBeInstanceOf(ModelReadError);
            }
          },
        ),
        { numRuns: 60 },
      );
    });

    // Unlike the random tests above, this one demands an error, so it takes just the fields that
    // have a JSON key and a known wrong value.
    it.each(
      fields
        .filter(
          ([name, field]) => field.jsonKeyFor(name) !== null && wrongJsonFor(field) !== undefined,
        )
        .map(([name, field]) => [name, field] as const),
    )('rejects the whole answer when %s has the wrong JSON type', (name, field) => {
      const [value] = fc.sample(sample(cls), 1) as [Instance];
      const plain = { ...(value.toPlainJson as () => object).call(value) } as Record<
        string,
        unknown
      >;
      // The other members stay valid, so the error can come from this field alone; one bad member
      // has to reject everything.
      plain[field.jsonKeyFor(name) as string] = wrongJsonFor(field);
      expect(() => reader.fromJson(plain)).toThrow(ModelReadError);
    });
  }
});

describe.each(stateClasses.map((cls) => [cls.className, cls] as const))(
  'state %s',
  (className, cls) => {
    it('is immutable, prints its fields and equals only itself', () => {
      fc.assert(
        fc.property(sample(cls), (state) => {
          expect(Object.isFrozen(state)).toBe(true);
          expect(state.toString().startsWith(`${className}(`)).toBe(true);
          const copy = state.copyWith();
          // States compare by identity, the opposite of value classes: a copy with the same fields
          // is a different state.
          expect(copy.equals(state)).toBe(false);
          expect(state.equals(state)).toBe(true);
          // The copy still shares the field values themselves.
          for (const name of declarationOf(cls).fieldNames) expect(copy[name]).toBe(state[name]);
        }),
        RUNS,
      );
    });
  },
);

interface AnyAnswerReader {
  answerName: string;
  shape: 'list' | 'detail';
  row: { className: string; fromJson(json: unknown): unknown };
  fromJson(json: unknown): { status: unknown; message: unknown; data: unknown };
}

/**
 * Answer readers are plain objects and not part of the class lists, so they are recognised among
 * the exports by their name and `fromJson`. One that is not exported goes untested.
 */
const answerReaders = modules.flatMap(([, mod]) =>
  Object.values(mod).filter(
    (exported): exported is AnyAnswerReader =>
      typeof exported === 'object' &&
      exported !== null &&
      typeof (exported as Partial<AnyAnswerReader>).answerName === 'string' &&
      typeof (exported as Partial<AnyAnswerReader>).fromJson === 'function',
  ),
);

describe.each(answerReaders.map((reader) => [reader.answerName, reader] as const))(
  'answer %s',
  (_name, reader) => {
    const rowClass = reader.row as unknown as AnyClass;
    // A row can also be some other object with a `fromJson`; for those the content of the rows is
    // not compared.
    const declaredRow = VALUE_DECLARATION in rowClass && declarationOf(rowClass).json;
    // Declared rows are generated through their own class, which makes them valid by construction.
    // For others small random objects stand in.
    const rowJson = declaredRow
      ? sample(rowClass).map((row) => (row.toPlainJson as () => object).call(row))
      : fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
    // The three members are present in each generated answer, though their values may be null.
    const validAnswer = fc.record({
      status: fc.option(fc.string(), { nil: null }),
      message: fc.option(fc.string(), { nil: null }),
      data: fc.option(reader.shape === 'list' ? fc.array(rowJson, { maxLength: 3 }) : rowJson, {
        nil: null,
      }),
    });

    it('reads a valid answer with every row', () => {
      fc.assert(
        fc.property(validAnswer, (json) => {
          // Going through text gives the reader parsed JSON, as it would get from the network.
          const answer = reader.fromJson(JSON.parse(JSON.stringify(json)));
          expect([answer.status, answer.message]).toEqual([json.status, json.message]);
          // Null data stays null and does not turn into an empty list.
          if (json.data === null) expect(answer.data).toBeNull();
          else if (reader.shape === 'list') {
            expect((answer.data as unknown[]).length).toBe((json.data as unknown[]).length);
          }
          if (declaredRow && json.data !== null) {
            // A single row is put into a list so that one comparison serves both shapes.
            const rows =
              reader.shape === 'list' ? (answer.data as Instance[]) : [answer.data as Instance];
            const sent = reader.shape === 'list' ? (json.data as object[]) : [json.data as object];
            rows.forEach((row, i) => expect(row.toPlainJson?.()).toEqual(sent[i]));
          }
        }),
        RUNS,
      );
    });

    it('fails only with ModelReadError on random or mutated JSON', () => {
      fc.assert(
        fc.property(
          validAnswer,
          fc.constantFrom('status', 'message', 'data'),
          fc.jsonValue({ maxDepth: 2 }),
          fc.jsonValue(),
          (json, key, replacement, random) => {
            // Two inputs per run: a valid answer with one member replaced, which reaches deep into
            // the reader, and fully random JSON, which often fails at the outermost level.
            for (const input of [{ ...json, [key]: replacement }, random]) {
              try {
                reader.fromJson(input);
              } catch (error) {
                expect(error).toBeInstanceOf(ModelReadError);
              }
            }
          },
        ),
        { numRuns: 60 },
      );
    });
  },
);
