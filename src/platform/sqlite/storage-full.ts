/**
 * Whether the origin's storage is (nearly) used up. A write that the private file system refuses for lack
 * of room (QuotaExceededError) reaches SQLite only as an I/O error, with the cause lost; the estimate tells
 * the two apart. Less than 1 MiB or 2 % of the quota left counts as full.
 */
export async function storageLooksFull(scope: typeof globalThis = globalThis): Promise<boolean> {
  try {
    const estimate = await scope.navigator?.storage?.estimate?.();
    const quota = estimate?.quota ?? 0;
    const usage = estimate?.usage ?? 0;
    if (quota <= 0) return false;
    return quota - usage < Math.max(1024 * 1024, quota * 0.02);
  } catch {
    return false;
  }
}

/** Engine codes that mean the device had no room for a write. */
export function isStorageFullCode(resultCode: string): boolean {
  return resultCode === 'SQLITE_FULL' || resultCode.startsWith('SQLITE_FULL_');
}
