import { describe, expect, it, vi } from 'vitest';
import type { AppFileSystem } from '../../platform/files/app-file-system';
import { deliverDocument, DOCUMENT_TEXTS, type DocumentDelivery } from './document-delivery';

/**
 * Overrides are spread last and replace the defaults. The two arrays are filled by the default
 * members, so an overridden `toast` or `files` would leave its array empty.
 */
function delivery(overrides: Partial<DocumentDelivery> = {}) {
  const toasts: string[] = [];
  const written: string[] = [];
  const files = { documentsDir: '/d', ensureDir: async () => {}, writeFile: async (path: string) => void written.push(path) } as unknown as AppFileSystem;
  const base: DocumentDelivery = {
    files: () => files,
    share: vi.fn(async () => ({ status: 'success' as const, raw: 'shared' })),
    view: vi.fn(() => true),
    toast: (m) => void toasts.push(m),
    // Months count from 0, so this is 2 January 2024, 03:04:05.006 local time, the moment the
    // expected file name spells out.
    now: () => new Date(2024, 0, 2, 3, 4, 5, 6),
    ...overrides,
  };
  return { base, toasts, written };
}

describe('handing a document over', () => {
  it('writes it into the app folder and views or shares it under its time name', async () => {
    const { base, written } = delivery();
    expect(await deliverDocument(base, async () => new Uint8Array([1]), 'view')).toBe('2024-01-02 03-04-05.006.pdf');
    expect(written).toEqual(['/d/documents/2024-01-02 03-04-05.006.pdf']);
    // A viewer that opens the file ends the delivery, so the share service must stay untouched.
    expect(base.share).not.toHaveBeenCalled();
    await deliverDocument(base, async () => new Uint8Array([1]), 'share');
    expect(base.share).toHaveBeenCalledWith([{ bytes: new Uint8Array([1]), mimeType: 'application/pdf' }], ['2024-01-02 03-04-05.006.pdf']);
  });

  it('offers the file through the share service when the viewer is refused', async () => {
    const { base } = delivery({ view: () => false });
    expect(await deliverDocument(base, async () => new Uint8Array([1]), 'view')).not.toBeNull();
    expect(base.share).toHaveBeenCalled();
  });

  it.each([
    ['build', { }, async () => Promise.reject(new Error('x')), DOCUMENT_TEXTS.buildFailed],
    ['share', { share: async () => Promise.reject(new Error('x')) }, async () => new Uint8Array([1]), DOCUMENT_TEXTS.openFailed],
  ] as const)('tells a failure to %s in Persian and reports nothing handed over', async (_, overrides, build, message) => {
    // The refused viewer lets the share case get as far as `share`, although the mode is 'view'.
    // The build case fails before either is asked.
    const { base, toasts } = delivery({ ...overrides, view: () => false });
    expect(await deliverDocument(base, build, 'view')).toBeNull();
    expect(toasts).toEqual([message]);
  });

  it('tells a failed write', async () => {
    const { base, toasts } = delivery();
    // The folder cannot be made, so the save step fails after a good build. The spread keeps the
    // same `toast`, which still fills `toasts`.
    const failing = { ...base, files: () => ({ documentsDir: '/d', ensureDir: async () => Promise.reject(new Error('full')) }) as unknown as AppFileSystem };
    expect(await deliverDocument(failing, async () => new Uint8Array([1]), 'share')).toBeNull();
    // A single message shows that delivery stopped there and did not go on to share the unsaved
    // file.
    expect(toasts).toEqual([DOCUMENT_TEXTS.saveFailed]);
  });
});
