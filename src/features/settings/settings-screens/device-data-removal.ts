/** What removing the active user's books from this phone needs. */
export interface DeviceDataRemovalDeps {
  /** Tries to send what is unsent; a failure leaves the rows unsent. */
  syncPass(): Promise<void>;
  /** Rows of the active user's books that have not reached the server. */
  countUnsent(): Promise<number>;
  /** Asks whether to go on although `count` rows will be lost; false or none keeps everything. */
  confirmLoss(count: number): Promise<boolean>;
  /** Deletes this user's books, pictures and tokens on this device and signs out. */
  deleteAndSignOut(): Promise<void>;
}

export type DeviceDataRemovalOutcome = 'deleted' | 'kept';

/**
 * Removes the user's books from this phone only. Unsent rows are first offered to the server; when some are
 * still unsent, they are deleted only after the user confirms their loss. The server's books stay.
 */
export async function removeDeviceData(deps: DeviceDataRemovalDeps): Promise<DeviceDataRemovalOutcome> {
  if ((await deps.countUnsent()) > 0) {
    try {
      await deps.syncPass();
    } catch {
      // Counted again below: what the pass could not send is what the user is asked about.
    }
    const left = await deps.countUnsent();
    if (left > 0 && !(await deps.confirmLoss(left))) return 'kept';
  }
  await deps.deleteAndSignOut();
  return 'deleted';
}
