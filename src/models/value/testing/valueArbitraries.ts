/*
 * Builds fast-check generators for value classes from their field declarations, so samples follow
 * a class as its fields change. arbitraryValue wraps arbitraryInit, which asks arbitraryForField
 * for each declared field; nested classes and list elements lead back into the same functions. The
 * options pass down unchanged, while depth grows with nesting and shortens deep lists.
 */
import fc from 'fast-check';
import type { AnyField, ValueClassRef } from '../fields';
import { declarationOf } from '../defineValue';
import type { ValueLike } from '../valueLike';

export interface SampleOptions {
  /** Only values that survive JSON (finite numbers). Default true. */
  readonly jsonSafe?: boolean;
}

/**
 * Local-time bounds, with months counted from 0. Years in this range have four digits, as the
 * pattern in readIsoDateTime requires.
 */
const MIN_DATE = new Date(1971, 0, 1);
const MAX_DATE = new Date(2099, 11, 31);

export function arbitraryForField(
  field: AnyField,
  options: SampleOptions = {},
  depth = 0,
): fc.Arbitrary<unknown> {
  const inner = arbitraryForKind(field, options, depth);
  return field.nullable ? fc.option(inner, { nil: null, freq: 4 }) : inner;
}

function arbitraryForKind(
  field: AnyField,
  options: SampleOptions,
  depth: number,
): fc.Arbitrary<unknown> {
  const { kind } = field;
  // These three checks come before the switch because such kinds have composed names: a list of
  // text is "list:text", which would fall through to the default case.
  if (kind.enumDefinition) return fc.constantFrom(...kind.enumDefinition.values);
  if (kind.valueClass) return arbitraryValue(kind.valueClass as ValueClassRef, options, depth + 1);
  if (kind.element) {
    // Lists at depth 0 to 2 hold up to three elements and deeper ones at most one, which curbs the
    // growth of nested samples.
    return fc.array(arbitraryForField(kind.element, options, depth + 1), {
      maxLength: depth > 2 ? 1 : 3,
    });
  }
  switch (kind.name) {
    case 'text':
      return fc.string({ maxLength: 12 });
    case 'int':
      // The wide ranges reach integers above 0x3fffffff, which hashNumber mixes from their float
      // words instead of masking directly.
      return fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.maxSafeInteger(), fc.maxSafeNat());
    case 'double':
      // Only an explicit false lets in NaN and the infinities; leaving the option out counts as
      // JSON-safe.
      return options.jsonSafe === false
        ? fc.double()
        : // As read from JSON text, which cannot carry -0.
          fc
            .double({ noNaN: true, noDefaultInfinity: true })
            .map((value) => (Object.is(value, -0) ? 0 : value));
    case 'bool':
      return fc.boolean();
    case 'date':
      return fc.date({ min: MIN_DATE, max: MAX_DATE, noInvalidDate: true });
    case 'json':
      // As read from JSON text: jsonValue() may give -0, which JSON text cannot carry.
      return fc
        .jsonValue({ maxDepth: 2 })
        .map((value) => JSON.parse(JSON.stringify(value)) as unknown);
    case 'file':
      return fc.string({ maxLength: 5 }).map((name) => new File(['x'], `${name}.jpg`));
    default:
      // The sample has no equals or hashCode, so objectKind compares and hashes it by identity.
      return fc.string().map((message) => ({ message }));
  }
}

export function arbitraryInit(
  cls: ValueClassRef,
  options: SampleOptions = {},
  depth = 0,
): fc.Arbitrary<Record<string, unknown>> {
  const declaration = declarationOf(cls);
  const record: Record<string, fc.Arbitrary<unknown>> = {};
  // Fields with a default get a generated value too, so these samples do not exercise the
  // defaults.
  for (const name of declaration.fieldNames) {
    record[name] = arbitraryForField(declaration.fields[name] as AnyField, options, depth);
  }
  return fc.record(record);
}

export function arbitraryValue<I extends ValueLike>(
  cls: ValueClassRef<I>,
  options: SampleOptions = {},
  depth = 0,
): fc.Arbitrary<I> {
  const Ctor = cls as unknown as new (init: Record<string, unknown>) => I;
  return arbitraryInit(cls, options, depth).map((init) => new Ctor(init));
}
