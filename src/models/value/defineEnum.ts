export interface EnumDefinition<M extends string> {
  /** The enum's public name, used by its text form ("FilterType.pure"). */
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** "EnumName.member". */
  textOf(member: M): string;
  is(value: unknown): value is M;
  /** The member with exactly this name, or undefined. */
  parse(name: string): M | undefined;
}

export type EnumType<M extends string> = EnumDefinition<M> & { readonly [K in M]: K };

export type EnumMember<E> = E extends EnumDefinition<infer M> ? M : never;

const RESERVED = new Set(['enumName', 'values', 'textOf', 'is', 'parse']);

/**
 * An enum whose members travel as their names and print as "EnumName.member".
 *
 *   export const FilterType = defineEnum('FilterType', ['category', 'location', 'workType', 'pure']);
 *   export type FilterType = EnumMember<typeof FilterType>;
 */
export function defineEnum<const M extends string>(
  enumName: string,
  values: readonly M[],
): EnumType<M> {
  const members = Object.freeze([...values]);
  const known = new Set<string>(members);
  const definition: EnumDefinition<M> = {
    enumName,
    values: members,
    textOf: (member) => `${enumName}.${member}`,
    is: (value): value is M => typeof value === 'string' && known.has(value),
    parse: (name) => (known.has(name) ? (name as M) : undefined),
  };
  const result: Record<string, unknown> = { ...definition };
  for (const member of members) {
    if (RESERVED.has(member)) throw new Error(`${enumName}: member name ${member} is reserved`);
    result[member] = member;
  }
  return Object.freeze(result) as EnumType<M>;
}
