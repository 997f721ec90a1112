import type { FileSharer, ShareResult, SharedFile } from './file-sharer';

export interface ShareNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

export type Download = (file: File) => void;

function downloadThroughLink(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Shares through the Web Share API with files; where the browser cannot share files, the files are
 * downloaded instead and the result says "unavailable".
 */
export class BrowserFileSharer implements FileSharer {
  constructor(
    private readonly nav: () => ShareNavigator = () => navigator,
    private readonly download: Download = downloadThroughLink,
  ) {}

  async shareFiles(files: readonly SharedFile[], names: readonly string[]): Promise<ShareResult> {
    const list = files.map(
      (file, i) => new File([file.bytes.slice().buffer], names[i] ?? `file-${i + 1}`, { type: file.mimeType }),
    );
    const nav = this.nav();
    if (nav.share && nav.canShare?.({ files: list })) {
      try {
        await nav.share({ files: list });
        return { status: 'success', raw: 'shared' };
      } catch (error) {
        const name = error instanceof Error ? error.name : String(error);
        if (name === 'AbortError') return { status: 'dismissed', raw: name };
        // NotAllowedError and the like: the share sheet could not be shown; fall back to a download.
        return this.fallBack(list, name);
      }
    }
    return this.fallBack(list, 'no file sharing');
  }

  private fallBack(files: File[], raw: string): ShareResult {
    for (const file of files) this.download(file);
    return { status: 'unavailable', raw: `downloaded (${raw})` };
  }
}
