/** One member of an enumeration: its name, its position, and the plain data the enumeration gives it. */
export type EnumMember<N extends string, X> = Readonly<Omit<X, 'index'>> & {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
};

type Members<S> = { readonly [K in keyof S & string]: EnumMember<K, S[K]> };

export type Enumeration<S> = Members<S> & {
  readonly enumName: string;
  readonly values: readonly Members<S>[keyof S & string][];
  /** The member with that name, or none. */
  byName(name: string): Members<S>[keyof S & string] | null;
  /** The member at that position, or none. */
  byIndex(index: number): Members<S>[keyof S & string] | null;
};

/** The member type of an enumeration made by `defineEnum`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E['values'][number];

/**
 * An enumeration with members in order; a member's position is its place in the list unless its
 * data gives an `index`. Its text form is the enumeration's name, "." and the member's name.
 */
export function defineEnum<const S extends Record<string, object>>(enumName: string, spec: S): Enumeration<S> {
  type Member = Members<S>[keyof S & string];
  const values = Object.entries(spec).map(([name, data], position) => {
    const member = { index: position, ...data, enumName, name, toString: () => `${enumName}.${name}` };
    return Object.freeze(member) as unknown as Member;
  });
  const byName = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({
    ...byName,
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => (Object.hasOwn(byName, name) ? (byName[name] as Member) : null),
    byIndex: (index: number) => values.find((m) => m.index === index) ?? null,
  }) as Enumeration<S>;
}
