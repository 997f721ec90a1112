/*
 * Checks the parsing of server notices without any network: `noticesOf` and `Notice.fromJson` get
 * plain objects, and a fixed clock stands in for the present.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { Notice, noticesOf } from './notice';

/**
 * Months count from zero, so 11 is December; a fixed instant lets the missing-date case compare
 * two results exactly.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
const notice = (fields: Record<string, unknown>) => Notice.fromJson('message', { id: 1, ...fields }, () => NOW);

describe('notices', () => {
  it.each([
    ['https://example.com/a', 'باز کن', 'https://example.com/a'],
    ['http://example.com/a', 'باز کن', 'http://example.com/a'],
    ['javascript:alert(1)', 'باز کن', null],
    ['intent://x', 'باز کن', null],
    ['', 'باز کن', null],
    ['https://example.com/a', '', null],
    ['not a link', 'باز کن', null],
  ])('the link %j with the text %j opens %j', (link_url, link_text, opens) => {
    // The `javascript:` and `intent:` rows parse as URLs but fail the protocol check, while `not a
    // link` makes the URL constructor throw; both paths end in null.
    expect(notice({ link_url, link_text }).openableLink).toBe(opens);
  });

  it('a notice without a date shows the present day, and missing texts are empty', () => {
    const read = notice({});
    expect(read.showDate.toString()).toBe(JalaliDateTime.now(() => NOW).toString());
    expect([read.title, read.description, read.isMandatory]).toEqual(['', '', false]);
  });

  it('the update comes first, then the messages in order; an empty answer is an empty list', () => {
    const list = noticesOf({ update: { id: 9, target_version: '2' }, messages: [{ id: 2 }, { id: 1 }] });
    // Id 2 stays ahead of id 1, so nothing sorts by id.
    expect(list.map((n) => `${n.kind} ${n.id}`)).toEqual(['update 9', 'message 2', 'message 1']);
    expect(noticesOf({ update: null, messages: [] })).toEqual([]);
  });

  // The three bodies fail at different checks: a message without an integer id, a `messages` value
  // that is no array, and an array as the whole body.
  it.each([[{ messages: [{ title: 'x' }] }], [{ messages: 'x' }], [[]]])('an unreadable answer %j is refused', (body) => {
    expect(() => noticesOf(body)).toThrow(TypeError);
  });
});
