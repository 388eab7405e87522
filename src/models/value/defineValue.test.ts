/*
 * Exercises value and state classes built by `defineValue` and `defineState`, using small sample
 * classes that the suites share. Each suite builds instances through the generated constructor and
 * checks one result derived from the field declarations: text form, equality and hash, copying, or
 * JSON. Expectations about text depend on the order in which fields are declared. The sample
 * classes are created once when the module loads, and their instances are frozen, so tests can
 * share them without affecting one another.
 */
import { defineEnum } from './defineEnum';
import { defineState, defineValue } from './defineValue';
import { f, SECRET_MASK } from './fields';
import { ModelReadError } from './ModelReadError';
import { isReadOnlyListView, readOnlyListView } from './readOnlyList';
import { valuesEqual } from './equality';

const Colour = defineEnum('Colour', ['red', 'darkBlue']);

/**
 * Both fields are required, with neither default nor `optional()`, so this class also serves the
 * tests for missing fields.
 */
class Point extends defineValue('Point', {
  latitude: f.double(),
  longitude: f.double(),
}) {}

class Tag extends defineValue('Tag', { name: f.text().withDefault('') }) {}

/**
 * Every field is optional or has a default, so `new Sample()` is valid and each test can set just
 * the fields it is about. Reordering the fields changes the expected text below.
 */
class Sample extends defineValue('Sample', {
  count: f.int().optional(),
  label: f.text().optional(),
  ratio: f.double().withDefault(0),
  flag: f.bool().withDefault(false),
  at: f.date().optional(),
  colour: f.enumOf(Colour).withDefault(Colour.red),
  tag: f.value(Tag).optional(),
  tags: f.list(f.value(Tag)).optional(),
  words: f.list(f.text()).withDefault([]),
  pin: f.text().secret().optional(),
  photo: f.file().optional(),
}) {}

/**
 * Has the same field as `Tag` under another class name, so a difference between the two can come
 * only from the class.
 */
class SameShape extends defineValue('SameShape', { name: f.text().withDefault('') }) {}

const Screen = defineState('ScreenState', {
  count: f.int().withDefault(0),
  items: f.list(f.text()).withDefault([]),
  failure: f.object<{ message: string }>('Failure').optional(),
});

describe('text form', () => {
  // A real number keeps a decimal part in text, so 2 prints as 2.0. 1e21 is where JavaScript
  // itself switches to exponent notation, and no ".0" is added there.
  it.each([
    [
      'a whole real number',
      new Point({ latitude: 1.5, longitude: 2 }),
      'Point(latitude: 1.5, longitude: 2.0)',
    ],
    [
      'negative zero and not-a-number',
      new Point({ latitude: -0, longitude: NaN }),
      'Point(latitude: -0.0, longitude: NaN)',
    ],
    [
      'large and small reals',
      new Point({ latitude: 1e21, longitude: 0.1 }),
      'Point(latitude: 1e+21, longitude: 0.1)',
    ],
    ['an empty text', new Tag({ name: '' }), 'Tag(name: )'],
  ])('prints %s', (_case, value, text) => {
    expect(value.toString()).toBe(text);
  });

  // Month 0 is January, so the date prints as 01, and the 6 milliseconds are padded to 006.
  // `photo` is left out on purpose to show that an absent field still prints, as null.
  it('prints every kind of field, nested values in place and secrets masked', () => {
    const value = new Sample({
      count: -3,
      label: 'a, b',
      ratio: 0.5,
      flag: true,
      at: new Date(2024, 0, 2, 3, 4, 5, 6),
      colour: Colour.darkBlue,
      tag: new Tag({ name: 'x' }),
      tags: [],
      words: ['p', 'q'],
      pin: '1234',
    });
    expect(`${value}`).toBe(
      'Sample(count: -3, label: a, b, ratio: 0.5, flag: true, at: 2024-01-02 03:04:05.006, ' +
        'colour: Colour.darkBlue, tag: Tag(name: x), tags: [], words: [p, q], pin: ***, photo: null)',
    );
    // Guards against the secret appearing anywhere in the text, even if the expected string above
    // is edited later.
    expect(`${value}`).not.toContain('1234');
  });

  it('prints an absent list and value as null, and a list taken from another value the same', () => {
    const bare = new Sample();
    expect(bare.toString()).toContain('tag: null, tags: null, words: []');
    const other = new Sample({ words: bare.words });
    expect(other.toString()).toBe(bare.toString());
    expect(SECRET_MASK).toBe('***');
  });

  it('prints a picked file by name', () => {
    expect(new Sample({ photo: new File(['x'], 'ktp.jpg') }).toString()).toContain(
      "photo: File: 'ktp.jpg'",
    );
  });
});

describe('equality and hash', () => {
  // Equality is looser than text here: 0 and -0 are equal although they print differently. Their
  // hashes must then match too, or equal values would be lost in hash-based lookups.
  it('treats +0 and -0, and not-a-number, as equal with equal hashes', () => {
    const a = new Point({ latitude: 0, longitude: 1 });
    const b = new Point({ latitude: -0, longitude: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const nan = new Point({ latitude: NaN, longitude: 1 });
    // `copyWith()` builds a new object, so `equals` can't return early on identity and has to
    // compare the NaN fields themselves.
    expect(nan.equals(nan.copyWith())).toBe(true);
    expect(nan.hashCode).toBe(nan.copyWith().hashCode);
  });

  // Null is a value of its own, distinct from 0, empty text and an empty list. Files compare by
  // object, so two with equal content differ. Each pair is checked in both directions.
  it.each([
    ['absent and 0', new Sample({ count: null }), new Sample({ count: 0 })],
    ['absent and empty text', new Sample(), new Sample({ label: '' })],
    ['absent and empty list', new Sample(), new Sample({ tags: [] })],
    [
      'the same elements in another order',
      new Sample({ words: ['a', 'b'] }),
      new Sample({ words: ['b', 'a'] }),
    ],
    [
      'nested values differing in one field',
      new Sample({ tag: new Tag({ name: 'a' }) }),
      new Sample({ tag: new Tag({ name: 'b' }) }),
    ],
    [
      'two files with the same content',
      new Sample({ photo: new File(['x'], 'a.jpg') }),
      new Sample({ photo: new File(['x'], 'a.jpg') }),
    ],
    ['different instants', new Sample({ at: new Date(1) }), new Sample({ at: new Date(2) })],
  ])('tells apart %s', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  // `second` reuses the list already held by `first`, while `third` holds a new list with a new
  // `Tag`, so its equality has to come from comparing elements.
  it('equates a value holding a view with one holding a plain list, with equal hashes', () => {
    const first = new Sample({ tags: [new Tag({ name: 'a' })] });
    const second = new Sample({ tags: first.tags });
    const third = new Sample({ tags: [new Tag({ name: 'a' })] });
    expect(second.tags).toBe(first.tags);
    expect(third.equals(first)).toBe(true);
    expect(third.hashCode).toBe(first.hashCode);
  });

  it('equates the same file object and dates at the same instant', () => {
    const file = new File(['x'], 'a.jpg');
    expect(new Sample({ photo: file }).equals(new Sample({ photo: file }))).toBe(true);
    expect(new Sample({ at: new Date(5) }).equals(new Sample({ at: new Date(5) }))).toBe(true);
  });

  // `equals` compares prototypes before fields, and the hash sequence starts with a hash of the
  // class name, so equal data is not enough.
  it('never equates classes with the same fields and data', () => {
    const a = new Tag({ name: 'x' });
    const b = new SameShape({ name: 'x' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('compares open-type values deeply: maps whatever their order, lists in order', () => {
    expect(valuesEqual({ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 })).toBe(true);
    expect(valuesEqual([1, 2], [2, 1])).toBe(false);
    expect(valuesEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(valuesEqual(new Map([['k', 1]]), new Map([['k', 2]]))).toBe(false);
  });
});

describe('copies', () => {
  // `copyWith` treats undefined as "keep" and null as a given value. Changing `count` to 2
  // therefore leaves `label` as 'x', while `label: null` clears it.
  it('keeps a left-out field, clears one given as null, and is a new object', () => {
    const source = new Sample({ label: 'x', count: 1 });
    const kept = source.copyWith({ count: 2 });
    expect(kept.label).toBe('x');
    expect(source.copyWith({ label: null }).label).toBeNull();
    expect(source.copyWith()).not.toBe(source);
    expect(source.count).toBe(1);
  });

  it('is shallow: nested values and lists are the very objects of the source', () => {
    const source = new Sample({ tag: new Tag({ name: 'n' }), words: ['a'] });
    const copy = source.copyWith({ flag: true });
    expect(copy.tag).toBe(source.tag);
    expect(copy.words).toBe(source.words);
  });

  // No copy is made: the array passed in is the one the value holds, so the caller can't push to
  // it afterwards either. Pass a copy if the original must stay editable.
  it('stores the given list and hands it out read-only', () => {
    const list = ['b', 'a'];
    const value = new Sample({ words: list });
    expect(value.words).toBe(list);
    expect(isReadOnlyListView(value.words)).toBe(true);
    const view = value.words as string[];
    expect(() => view.push('b')).toThrow(TypeError);
    expect(() => view.sort()).toThrow(TypeError);
    expect(() => {
      view.length = 0;
    }).toThrow(TypeError);
    expect(() => {
      view[0] = 'z';
    }).toThrow(TypeError);
    expect(value.words).toEqual(['b', 'a']);
    // Wrapping a list that is already read-only returns the same object. Copies rely on this to
    // share lists, since `copyWith` sends every kept field through the constructor again.
    expect(readOnlyListView(value.words)).toBe(value.words);
  });

  // Modules run in strict mode, so writing to a frozen object throws instead of being ignored.
  it('cannot be changed in place', () => {
    const value = new Tag({ name: 'a' });
    expect(() => {
      (value as { name: string }).name = 'b';
    }).toThrow(TypeError);
  });

  // A separate subclass keeps the changes below off `Point.prototype`. They must be made before
  // the first instance is built, because the constructor's check of the prototype chain is cached
  // per prototype.
  class Shadowed extends Point {}
  // A member of a field's name on the prototype (as plain script could add) must not take the
  // field's place: an accessor would swallow an assignment, a read-only member would refuse it.
  Object.defineProperty(Shadowed.prototype, 'latitude', { get: () => 99, configurable: true });
  Object.defineProperty(Shadowed.prototype, 'longitude', { value: 98, writable: false });

  // `Point` takes the plain assignment path and `Shadowed` the `defineProperty` path. Both must
  // end with identical property descriptors, and reading `longitude` must give 2, not the
  // prototype's 98.
  it.each([
    ['a plain class', Point],
    ['a class whose prototype holds members of the fields’ names', Shadowed],
  ])('holds each field as its own read-only, enumerable value in %s', (_, Type) => {
    const value = new Type({ latitude: 1.5, longitude: 2 });
    expect(Object.keys(value)).toEqual(['latitude', 'longitude']);
    expect(Object.getOwnPropertyDescriptor(value, 'latitude')).toEqual({
      value: 1.5,
      writable: false,
      enumerable: true,
      configurable: false,
    });
    expect(value.longitude).toBe(2);
    expect(Object.isFrozen(value)).toBe(true);
  });
});

describe('screen states', () => {
  // `equals` tests for the same object first and only then refuses for state classes, so a state
  // still equals itself.
  it('equal only themselves, so every copy counts as new', () => {
    const state = new Screen({ count: 1 });
    const copy = state.copyWith();
    expect(state.equals(copy)).toBe(false);
    expect(state.equals(state)).toBe(true);
    expect(copy.count).toBe(1);
    expect(state.toString()).toBe('ScreenState(count: 1, items: [], failure: null)');
  });

  it('print a failure through its own text form', () => {
    const failure = { message: 'm', toString: () => 'GeneralFailure(m)' };
    expect(new Screen({ failure }).toString()).toContain('failure: GeneralFailure(m)');
  });
});

describe('JSON', () => {
  // `toJson` leaves the nested `Tag` as an object, and `JSON.stringify` then calls that object's
  // own `toJSON`. Month 4 is May, hence 05 in the text.
  it('writes nested values as objects that the encoder turns into their own JSON', () => {
    const value = new Sample({ tag: new Tag({ name: 'x' }), at: new Date(2024, 4, 6, 7, 8, 9) });
    const map = value.toJson();
    expect(map['tag']).toBe(value.tag);
    const text = JSON.stringify(value);
    expect(JSON.parse(text)).toMatchObject({ tag: { name: 'x' }, at: '2024-05-06T07:08:09.000' });
    expect(Sample.fromJson(JSON.parse(text)).equals(value)).toBe(true);
  });

  // A missing `longitude` has no default to fall back on, so the reader throws `ModelReadError`.
  it('reads absent and null members as absent or the default, and a missing required one fails', () => {
    expect(Sample.fromJson({ count: null }).equals(new Sample())).toBe(true);
    expect(() => Point.fromJson({ latitude: 1 })).toThrow(ModelReadError);
  });

  // Each input has a single bad member. All others are absent, which `Sample` accepts, so the
  // error can come only from the one named. Nothing is converted: '12' is not read as 12.
  it.each([
    ['an integer with a fraction', { count: 1.5 }],
    ['a numeric text for a number', { count: '12' }],
    ['a number for a text', { label: 5 }],
    ['a text for a truth value', { flag: 'true' }],
    ['a date that is not ISO 8601', { at: '2024-13-01T00:00:00' }],
    ['an unknown enum member', { colour: 'green' }],
    ['an object where a list is expected', { tags: {} }],
    ['a list element that is not an object', { tags: ['x'] }],
    ['a list where an object is expected', { tag: [] }],
  ])('rejects %s', (_case, json) => {
    expect(() => Sample.fromJson(json)).toThrow(ModelReadError);
  });

  // The reader passes its path down to nested values, so a wrong type inside the first tag is
  // reported as `tags[0].name`, not just `name`.
  it('names the bad member and the supported enum values', () => {
    expect(() => Sample.fromJson({ colour: 'green' })).toThrow(/colour: "green".*red, darkBlue/);
    expect(() => Sample.fromJson({ tags: [{ name: 1 }] })).toThrow(/tags\[0\]\.name/);
  });

  // `JSON.parse` stores `__proto__` as an ordinary own key. The object has no `name` of its own,
  // so the field takes its default.
  it('never reads members from the prototype', () => {
    expect(Tag.fromJson(JSON.parse('{"__proto__": {"name": "x"}}')).name).toBe('');
  });
});

describe('declaration mistakes', () => {
  // A reserved name fails when the class is declared, before it is registered. A missing field
  // fails on construction with `TypeError`, unlike the reader's `ModelReadError`; the cast is
  // needed because the compiler would reject the call.
  it('rejects reserved field names and missing required fields', () => {
    expect(() => defineValue('Broken', { equals: f.bool() })).toThrow(/reserved/);
    expect(() => new (Point as unknown as new (init: object) => Point)({ latitude: 1 })).toThrow(
      TypeError,
    );
  });
});
