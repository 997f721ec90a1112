import { useEffect, useState } from 'react';
import type { AppFileSystem } from '../../../platform/files/app-file-system';
import type { PictureUrls } from '../../../platform/images/picture-urls';
import { usePictureServices } from './picture-services';

export type PictureUrlState = { status: 'none' } | { status: 'loading' } | { status: 'ready'; url: string } | { status: 'failed' };

/** Reads a picture file and gives an address to show it by; `revision` forces a new read of the same path. */
export function usePictureUrl(path: string | null | undefined, revision = 0): PictureUrlState {
  const { files, urls } = usePictureServices();
  return usePictureFileUrl(files, urls, path, revision);
}

/** The same read for views outside the picture services, such as the headers of the first screen. */
export function usePictureFileUrl(
  files: AppFileSystem,
  urls: PictureUrls,
  path: string | null | undefined,
  revision = 0,
): PictureUrlState {
  const [state, setState] = useState<{ key: string; value: PictureUrlState } | null>(null);
  const key = `${path ?? ''}#${revision}`;
  useEffect(() => {
    if (!path) return;
    let url: string | null = null;
    let live = true;
    files.readFile(path).then(
      (bytes) => {
        if (!live) return;
        if (!bytes || bytes.length === 0) {
          setState({ key, value: { status: 'failed' } });
          return;
        }
        url = urls.create(bytes, 'image/jpeg');
        setState({ key, value: { status: 'ready', url } });
      },
      () => live && setState({ key, value: { status: 'failed' } }),
    );
    return () => {
      live = false;
      if (url) urls.revoke(url);
    };
  }, [files, urls, path, key]);
  if (!path) return { status: 'none' };
  return state?.key === key ? state.value : { status: 'loading' };
}
