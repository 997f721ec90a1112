/*
 * Joins the settings menu's actions to the services they need. The steps of the update check and
 * of the data removal live in plain functions that receive their dependencies as arguments; here
 * those are filled from the registry, the dialogs and the toasts. Web links share one opener, so a
 * link that fails is reported in the same way wherever it came from.
 */
import { useMemo } from 'react';
import { useAuthController, useRegistry } from '../../../app/providers/app-providers';
import { DEVICE_INFO, SERVER_CONFIG, SYNC_RUNNER } from '../../../app/service-keys';
import { AppDatabase } from '../../../core/database/app-database';
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { showAppToast } from '../../../core/ui/toast';
import { launchOutsideLink, launchUrlOrThrow } from '../../../platform/launch/launch-url';
import { AppMessagesRepository } from '../../account/account-ports';
import { removeDeviceData, type DeviceDataRemovalOutcome } from './device-data-removal';
import { DELETE_DATA_TEXTS, UPDATE_CHECK_TEXTS } from './settings-texts';
import { supportMailUri } from './support-mail';
import { countUnsentRows } from './unsent-rows';
import { checkForUpdate } from './update-check';

export interface SettingsActions {
  openFaq(): Promise<void>;
  openVideos(): Promise<void>;
  checkUpdate(): Promise<void>;
  mailSupport(): Promise<void>;
  /** After the sheet's choice: removes this user's books from the phone (asking first when rows are unsent). */
  removeDeviceData(): Promise<DeviceDataRemovalOutcome>;
}

/** Opens a web page of the product site or of the server; one that cannot open tells so in Persian. */
async function openWebPage(address: string): Promise<void> {
  // The `await` matters: without it a rejected launch would leave this function uncaught and no
  // toast would show.
  try {
    await launchOutsideLink(address);
  } catch {
    showAppToast(UPDATE_CHECK_TEXTS.badLink, 'error');
  }
}

/** The settings menu's actions, on the application's services. */
export function useSettingsActions(): SettingsActions {
  const registry = useRegistry();
  const auth = useAuthController();
  // The same object is returned until the registry or the auth controller changes, so callers may
  // use it as a dependency of their own hooks.
  return useMemo<SettingsActions>(() => {
    const server = registry.get(SERVER_CONFIG);
    const db = registry.get(AppDatabase);
    return {
      openFaq: () => openWebPage(server.faqUrl),
      openVideos: () => openWebPage(server.videoUrl),
      checkUpdate: () =>
        checkForUpdate({
          fetchNotices: () => registry.get(AppMessagesRepository).fetch(),
          openLink: openWebPage,
          log: (line) => console.info(line),
        }),
      mailSupport: async () => {
        const version = (await registry.get(DEVICE_INFO).describe()).appVersion;
        // What the mail program does with it is not examined.
        await launchUrlOrThrow(supportMailUri(server.supportEmail, version)).catch(() => undefined);
      },
      removeDeviceData: async () => {
        try {
          return await removeDeviceData({
            syncPass: () => registry.get(SYNC_RUNNER).syncService.syncNow(),
            countUnsent: () => countUnsentRows(db),
            // Only an answer of exactly true goes on to the deletion; another result of the dialog
            // counts as a refusal.
            confirmLoss: async (count) =>
              (await showConfirmDialog({
                title: DELETE_DATA_TEXTS.unsentTitle,
                message: DELETE_DATA_TEXTS.unsentText(count),
                actions: [{ label: DELETE_DATA_TEXTS.deleteAnyway, kind: 'danger', action: () => undefined }],
              })) === true,
            deleteAndSignOut: () => auth.signOut({ deleteBooks: true }),
          });
        } catch {
          // A failed sync pass does not arrive here, since the removal swallows it and counts
          // again. A failing count, dialog or deletion does, and the caller then gets 'kept'.
          showAppToast(DELETE_DATA_TEXTS.failed, 'error');
          return 'kept';
        }
      },
    };
  }, [registry, auth]);
}
