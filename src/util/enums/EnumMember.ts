/**
 * One member of a closed set of named values. Members are compared by
 * identity; each knows its position in the declaration and prints as
 * "Enumeration.member".
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The members by name, plus `values`: every member in declaration order. */
export type EnumOf<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  readonly values: readonly EnumMember<E, N>[];
};

/** The member type of an enumeration object: `type TimeStyle = MemberOf<typeof TimeStyle>`. */
export type MemberOf<T extends { values: readonly EnumMember[] }> = T['values'][number];

/**
 * Declares an enumeration. Given a list, a member's index is its position;
 * given a map of name to index, the indices are taken as they stand (for
 * sets where unused members have been left out of the declaration).
 */
export function enumOf<const E extends string, const N extends string>(
  enumName: E,
  members: readonly N[] | { readonly [K in N]: number },
): EnumOf<E, N> {
  const entries: [N, number][] = Array.isArray(members)
    ? (members as readonly N[]).map((name, index) => [name, index])
    : (Object.entries(members) as [N, number][]);
  const result: Record<string, unknown> = {};
  const values: EnumMember<E, N>[] = [];
  const seenIndex = new Set<number>();
  for (const [name, index] of entries) {
    if (name === 'values' || name in result) throw new Error(`${enumName}: member name ${name} is not usable`);
    if (!Number.isInteger(index) || index < 0 || seenIndex.has(index)) {
      throw new Error(`${enumName}.${name}: index ${index} is not usable`);
    }
    seenIndex.add(index);
    const member = new EnumMember(enumName, name, index);
    result[name] = member;
    values.push(member);
  }
  values.sort((a, b) => a.index - b.index);
  result.values = Object.freeze(values);
  return Object.freeze(result) as EnumOf<E, N>;
}
