import { textForm, valuesEqual } from './value-equality';

/** A screen state of one kind among several: `kind` names it, every other own field is its data. */
export interface TaggedState {
  readonly kind: string;
}

function fieldsOf(state: TaggedState): [string, unknown][] {
  return Object.entries(state).filter(([key]) => key !== 'kind');
}

/**
 * Two states are equal when they are the same object, or of exactly the same kind with every field
 * equal (lists, maps and records by value).
 */
export function taggedStateEquals(a: TaggedState, b: TaggedState): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const fa = fieldsOf(a);
  const fb = fieldsOf(b);
  return fa.length === fb.length && fa.every(([key, value]) => Object.hasOwn(b, key) && valuesEqual(value, (b as unknown as Record<string, unknown>)[key]));
}

/** "TypeName.kind(field: value, other: value)", fields in their order. */
export function taggedStateText(typeName: string, state: TaggedState): string {
  const fields = fieldsOf(state).map(([key, value]) => `${key}: ${textForm(value)}`);
  return `${typeName}.${state.kind}(${fields.join(', ')})`;
}
