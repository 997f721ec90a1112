import { describe, expect, it } from 'vitest';
import { FormDrafts } from './form-drafts';

describe('form drafts', () => {
  it('gives a draft back on its own page entry and for the same books only', () => {
    const drafts = new FormDrafts<string>();
    drafts.set('entry-1', 0, 'Tea');
    expect([drafts.get('entry-1', 0), drafts.get('entry-2', 0)]).toEqual(['Tea', undefined]);
    // After a change of user the draft is dropped for good, even for a later look with the old generation.
    expect(drafts.get('entry-1', 1)).toBeUndefined();
    expect(drafts.get('entry-1', 0)).toBeUndefined();
  });

  it('tells the form shown for an entry of a draft set by an earlier instance', () => {
    const drafts = new FormDrafts<string>();
    const heard: string[] = [];
    const stop = drafts.listen('entry-1', (v) => heard.push(v));
    drafts.set('entry-2', 0, 'other');
    drafts.set('entry-1', 0, 'Tea');
    stop();
    drafts.set('entry-1', 0, 'Coffee');
    expect(heard).toEqual(['Tea']);
  });
});
