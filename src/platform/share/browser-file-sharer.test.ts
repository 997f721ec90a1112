/*
 * Drives the sharer with a fake navigator and a download function that only records files, so no
 * browser page is needed. Results are checked together with the recorded downloads, because a
 * share that cannot happen must still deliver the files.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFileSharer, type ShareNavigator } from './browser-file-sharer';
import { jpegFile } from './file-sharer';

/**
 * Three bytes are enough: nothing decodes the picture, and the size of 3 shows that they arrived
 * whole.
 */
const CHEQUE = [jpegFile(new Uint8Array([0xff, 0xd8, 0xff]))];

function sharer(nav: ShareNavigator) {
  const downloaded: File[] = [];
  return { downloaded, sharer: new BrowserFileSharer(() => nav, (file) => downloaded.push(file)) };
}

describe('sharing files', () => {
  it('hands named JPEG files of type image/jpeg to the share sheet', async () => {
    const shared: File[][] = [];
    const { sharer: s, downloaded } = sharer({ canShare: () => true, share: async ({ files }) => void shared.push(files) });
    expect(await s.shareFiles(CHEQUE, ['cheque_12.jpg'])).toEqual({ status: 'success', raw: 'shared' });
    expect(shared[0]?.map((f) => [f.name, f.type, f.size])).toEqual([['cheque_12.jpg', 'image/jpeg', 3]]);
    expect(downloaded).toEqual([]);
  });

  it('reports a dismissed sheet', async () => {
    // The sharer tells a dismissal by the error's `name`, so a plain Error renamed to AbortError
    // will do.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const { sharer: s } = sharer({ canShare: () => true, share: () => Promise.reject(abort) });
    expect((await s.shareFiles(CHEQUE, ['a.jpg'])).status).toBe('dismissed');
  });

  // The first two rows never call `share`; the third calls it, is rejected, and reaches the same
  // download from the catch.
  it.each([
    ['without the Web Share API', {}],
    ['when files cannot be shared', { canShare: () => false, share: async () => {} }],
    ['when the sheet is refused', { canShare: () => true, share: () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' })) }],
  ] as [string, ShareNavigator][])('downloads the files instead %s and says unavailable', async (_, nav) => {
    const { sharer: s, downloaded } = sharer(nav);
    expect((await s.shareFiles(CHEQUE, ['cheque_12.jpg'])).status).toBe('unavailable');
    expect(downloaded.map((f) => f.name)).toEqual(['cheque_12.jpg']);
  });
});
