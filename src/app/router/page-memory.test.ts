/*
 * Exercises page drafts, arguments and requests together with the reload note, using a map in
 * place of the tab's session storage. Drafts sit both in the module's memory and in that store, so
 * the tests look at both sides. The last test drives a memory router to show which navigation
 * makes a page forget what it kept.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DRAFT_PREFIX, rememberReloadedPage, setDraftStorage, takeReloadedPage, type DraftStorage } from './draft-storage';
import {
  attachPageMemory,
  dropAllPageDrafts,
  newPageRequest,
  pageArgsOf,
  patchPageDraft,
  putPageArgs,
  readPageDraft,
  type DraftCodec,
} from './page-memory';

class MemoryStorage implements DraftStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * `read` gives undefined for JSON of another shape, which counts as no draft.
 */
const named: DraftCodec<{ name: string }> = {
  write: (value) => ({ name: value.name }),
  read: (json) => {
    const name = (json as { name?: unknown }).name;
    return typeof name === 'string' ? { name } : undefined;
  },
};

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  setDraftStorage(storage);
});
// Drafts are dropped while the store is still set; with a null store only the memory would be
// cleared.
afterEach(() => {
  dropAllPageDrafts();
  setDraftStorage(null);
});

describe('drafts kept for a reload', () => {
  it('reads a stored draft back through its codec, and forgets text that is no draft', () => {
    storage.setItem(`${DRAFT_PREFIX}a`, JSON.stringify({ name: 'Tea' }));
    storage.setItem(`${DRAFT_PREFIX}b`, '{not json');
    storage.setItem(`${DRAFT_PREFIX}c`, JSON.stringify({ other: 1 }));
    // `b` fails in `JSON.parse` and `c` in the codec; both end in the stored text being removed,
    // so only `a` remains.
    expect([readPageDraft('a', named), readPageDraft('b', named), readPageDraft('c', named)]).toEqual([{ name: 'Tea' }, undefined, undefined]);
    expect([...storage.items.keys()]).toEqual([`${DRAFT_PREFIX}a`]);
  });

  it('stores a patch, and a change of user forgets every draft', () => {
    storage.setItem(`${DRAFT_PREFIX}a`, JSON.stringify({ name: 'Tea' }));
    // Brings the stored draft into memory with its codec. `patchPageDraft` changes only drafts
    // held there, and reuses that codec to write the patch back.
    readPageDraft('a', named);
    patchPageDraft<{ name: string }>('a', () => ({ name: 'Coffee' }));
    expect(storage.getItem(`${DRAFT_PREFIX}a`)).toBe(JSON.stringify({ name: 'Coffee' }));
    storage.setItem('other', 'kept');
    dropAllPageDrafts();
    expect([...storage.items.keys()]).toEqual(['other']);
    expect(readPageDraft('a', named)).toBeUndefined();
  });

  // Columns: title, address hash, history state, key the draft is stored under, expected page. In
  // the overlay row the entry's own key is `k9`, but `tavloPage` names `k1`, so the draft is
  // found; the overlay list is left out of the result.
  it.each([
    [
      'a form page with a draft',
      '#/fundAccount/createUpdate',
      { usr: { extra: 'pageArgs:1', fundAccId: 4 }, key: 'k1' },
      'k1',
      { path: '/fundAccount/createUpdate', state: { extra: 'pageArgs:1', fundAccId: 4, tavloPage: 'k1' } },
    ],
    [
      'an overlay above a form page',
      '#/product/createUpdate',
      { usr: { extra: null, tavloPage: 'k1', tavloOverlays: ['sheet-1'] }, key: 'k9' },
      'k1',
      { path: '/product/createUpdate', state: { extra: null, tavloPage: 'k1' } },
    ],
    ['a page without a draft', '#/person/5', { usr: null, key: 'k2' }, 'k1', null],
    ['the splash', '#/', { usr: null, key: 'k1' }, 'k1', null],
  ])('goes back after a reload to %s', (_, hash, history, draftKey, expected) => {
    // Only the draft's presence is checked here, so its content can be empty.
    storage.setItem(`${DRAFT_PREFIX}${draftKey}`, '{}');
    rememberReloadedPage(hash, history);
    expect(takeReloadedPage()).toEqual(expected);
    // Only once.
    expect(takeReloadedPage()).toBeNull();
  });
});

describe('a page left', () => {
  it('forgets its arguments, draft and unanswered request when popped or replaced, not when covered', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/main'] });
    const stop = attachPageMemory(router);
    const args = putPageArgs({ id: 7 });
    const request = newPageRequest<string>(undefined);
    // Null means not answered yet, to tell it from undefined, the answer of a page left without
    // one.
    let answer: string | undefined | null = null;
    void request.answer.then((value) => (answer = value));
    await router.navigate('/person/createUpdate', { state: args });
    const formKey = router.state.location.key;
    storage.setItem(`${DRAFT_PREFIX}${formKey}`, JSON.stringify({ name: 'Ali' }));
    readPageDraft(formKey, named);

    // A push only covers the form, so its arguments and draft stay.
    await router.navigate('/person/group', { state: { extra: request.token } });
    expect([pageArgsOf(args.extra), readPageDraft(formKey, named)]).toEqual([{ id: 7 }, { name: 'Ali' }]);
    await router.navigate(-1);
    // The pop settles the request, but the `then` callback runs in a later microtask.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    expect(readPageDraft(formKey, named)).toEqual({ name: 'Ali' });

    // This pop leaves the form itself: its argument token is deleted and its draft goes from
    // memory and store.
    await router.navigate(-1);
    expect([pageArgsOf(args.extra), readPageDraft(formKey, named)]).toEqual([undefined, undefined]);
    // Also clears the module-wide `attached` flag, which `useOnLeave` consults.
    stop();
  });
});
