/** What the field machinery needs of a nested value object. */
export interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** Marks objects made by `defineValue` / `defineState`. */
export const VALUE_DECLARATION: unique symbol = Symbol('valueDeclaration');

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueLike>).equals === 'function' &&
    'hashCode' in value
  );
}
