/*
 * Checks the text form and the equality of plain state objects tagged by `kind`. The state's type
 * name is passed in as a string, since the objects carry none, and the remaining fields are
 * written as name and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { Person } from './person';
import { taggedStateEquals, taggedStateText, type TaggedState } from './tagged-state';

type ChangePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

describe('tagged screen states', () => {
  it.each<[ChangePasswordState, string]>([
    [{ kind: 'initial' }, 'ChangePasswordState.initial()'],
    [{ kind: 'success', message: 'done' }, 'ChangePasswordState.success(message: done)'],
    [{ kind: 'error', message: 'bad' }, 'ChangePasswordState.error(message: bad)'],
  ])('writes %j', (state, text) => {
    expect(taggedStateText('ChangePasswordState', state)).toBe(text);
  });

  it('writes several fields in their order', () => {
    const loaded = { kind: 'loaded', chart: [1, 2], currentFilter: 'week' };
    // The kind becomes part of the name before the parentheses and is not repeated among the
    // fields.
    expect(taggedStateText('SaleReportChartState', loaded)).toBe('SaleReportChartState.loaded(chart: [1, 2], currentFilter: week)');
  });

  it('compares kind and fields by value, never an error with a loading state', () => {
    const error = (message: string): TaggedState => ({ kind: 'error', message }) as TaggedState;
    expect(taggedStateEquals(error('x'), error('x'))).toBe(true);
    expect(taggedStateEquals(error('x'), error('y'))).toBe(false);
    expect(taggedStateEquals(error('x'), { kind: 'loading' })).toBe(false);
    const withPerson = (p: Person) => ({ kind: 'loaded', persons: [p] });
    // The two persons are separate objects whose input differs in send_to_server, so the match
    // needs a comparison by value inside the list and a Person equality that passes over that
    // column.
    expect(taggedStateEquals(withPerson(Person.fromMap({ person_id: 1, name: 'a' })), withPerson(Person.fromMap({ person_id: 1, name: 'a', send_to_server: 1 })))).toBe(true);
  });
});
