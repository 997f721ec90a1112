/*
 * Checks which store a form route edits, for a page opened by request and for one opened with a
 * plain extra.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../../../core/records/store';
import type { PageRequest } from '../../../app/router/page-memory';
import { storeToEdit } from './store-routes';

const stored = new Store({ id: 42, name: 'انبار مرکزی' });
/**
 * Settling does nothing here, since storeToEdit reads only the input.
 */
const requestFor = (input: Store | undefined): PageRequest<Store | undefined, void> => ({ input, settle: () => {} });

describe('the store a form route edits', () => {
  it.each([
    ['the store of the store screens’ own request', 'page-request-1', requestFor(stored), stored],
    ['none for a new store asked for by the store screens', 'page-request-2', requestFor(undefined), undefined],
    ['a store passed by name as the route’s extra', stored, null, stored],
    ['none for a route opened without an extra', null, null, undefined],
    ['none for an extra that is no store', { id: 42, name: 'x' }, null, undefined],
  ])('%s', (_case, extra, request, expected) => {
    // Compares by identity: the very same Store instance must come back. The plain object with id
    // 42 fails the instanceof check and gives undefined.
    expect(storeToEdit(extra, request)).toBe(expected);
  });
});
