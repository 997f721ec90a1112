// @vitest-environment jsdom
import '../test-support/patient-dom';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../../../platform/files/node-file-system';
import type { PictureUrls } from '../../../platform/images/picture-urls';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { AvatarPlaceholder } from './avatar-placeholder';
import { createPictureServices } from './create-picture-services';
import type { PictureFile } from './picture-file';
import { PictureServicesProvider } from './picture-services';

describe('the form pick box', () => {
  let root: string;
  let files: NodeFileSystem;
  let urls: PictureUrls;
  let stack: OverlayStack;
  beforeEach(() => {
    // A real directory, because the box asks the file system whether a newly given file exists.
    root = mkdtempSync(join(tmpdir(), 'tavlo-avatar-'));
    files = new NodeFileSystem(root);
    // Numbers the URLs in order of creation, so the tests can tell the first picture from its
    // replacement and notice a URL made in between.
    let n = 0;
    urls = { create: () => `blob:picture-${++n}`, revoke: () => {} };
    stack = new OverlayStack(new MemoryOverlayNavigation());
  });
  afterEach(() => {
    // Unmounts before the directory is removed, so no mounted box is left working on deleted
    // files.
    cleanup();
    rmSync(root, { recursive: true, force: true });
  });

  // Puts the file on disk as well as returning it; a later file given to the box is shown only if
  // its path exists.
  async function fileAt(name: string): Promise<PictureFile> {
    const path = join(root, name);
    await files.writeFile(path, new Uint8Array([0xff, 0xd8]));
    return { path, bytes: new Uint8Array([0xff, 0xd8]) };
  }

  function view(file: PictureFile | null, onPicked: (f: PictureFile) => void = () => {}) {
    // Each call builds new services, but files and urls stay the same objects across a rerender.
    // The picker answers null, which is how a cancelled pick looks to the helper.
    const services = createPictureServices({
      files,
      urls,
      picker: { pick: async () => null },
      codec: { size: async () => ({ width: 1, height: 1 }), cropToJpeg: async () => new Uint8Array() },
      holders: { imagePathSubject: () => ({ value: null, listen: () => () => {} }) },
      stack,
    });
    return (
      <PictureServicesProvider services={services}>
        <AvatarPlaceholder file={file} onPicked={onPicked} placeholder="assets/icons/person.svg" stack={stack} />
        <AppOverlayHost stack={stack} />
      </PictureServicesProvider>
    );
  }

  // Gives the source of the picture inside the box, or undefined while the box holds no img
  // element.
  const shown = () => screen.getByRole('button', { name: 'انتخاب تصویر' }).querySelector('img')?.getAttribute('src');

  it('keeps its picture when rebuilt with a missing file, saying so, and when rebuilt with none, silently', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await fileAt('1.jpg');
    const { rerender } = render(view(first));
    await waitFor(() => expect(shown()).toBe('blob:picture-1'));
    // This path was never written, so the existence check answers false and the earlier picture
    // must stay.
    rerender(view({ path: join(root, 'gone.jpg'), bytes: new Uint8Array() }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith("AvatarPlaceholder - Updated image file doesn't exist"));
    expect(shown()).toBe('blob:picture-1');
    // Forgets the warning from the missing file, so the check further down counts only what the
    // rebuild with null causes.
    warn.mockClear();
    rerender(view(null));
    // A rebuild that should do nothing leaves no sign to wait for, so pending promises get 20 ms
    // in which a wrong change or warning would appear.
    await new Promise((done) => setTimeout(done, 20));
    expect(shown()).toBe('blob:picture-1');
    expect(warn).not.toHaveBeenCalled();
    const second = await fileAt('2.jpg');
    rerender(view(second));
    // Number 2, and not a higher one, shows that neither the missing file nor the null rebuild had
    // a URL created.
    await waitFor(() => expect(shown()).toBe('blob:picture-2'));
    warn.mockRestore();
  });

  it('a cancelled pick leaves the box as it was and calls nothing', async () => {
    const picked: PictureFile[] = [];
    render(view(null, (f) => picked.push(f)));
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تصویر' }));
    fireEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'گالری' })).toBeNull());
    // The sheet's disappearance does not prove that the pick has finished, so its remaining
    // promises get time to settle, inside act because they might update state.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(picked).toEqual([]);
    expect(shown()).toBeUndefined();
  });
});
