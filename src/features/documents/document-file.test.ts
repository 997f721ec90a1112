/*
 * Runs the naming and writing helpers against a real temporary folder, so the replace rule is
 * checked on actual bytes on disk.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files/node-file-system';
import { documentFileName, safeFileName, writeDocument } from './document-file';

describe('document files', () => {
  it('are named by the local time without characters file systems refuse, and replace a file of that name', async () => {
    // Months count from zero here, so 2 is March and prints as "03"; 45 milliseconds pad to "045".
    const name = documentFileName(new Date(2024, 2, 5, 9, 7, 3, 45));
    expect(name).toBe('2024-03-05 09-07-03.045.pdf');
    expect(safeFileName('a:b/c?.pdf')).toBe('a-b-c-.pdf');
    const dir = mkdtempSync(join(tmpdir(), 'docs-'));
    try {
      const files = new NodeFileSystem(dir);
      await writeDocument(files, name, new Uint8Array([1]));
      const path = await writeDocument(files, name, new Uint8Array([2, 3]));
      // Exactly two bytes must remain: the second write replaced the first rather than adding to
      // it.
      expect([...readFileSync(join(dir, path.replace(files.documentsDir, '')))]).toEqual([2, 3]);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
