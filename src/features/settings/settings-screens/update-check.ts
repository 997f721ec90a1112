import type { Result } from '../../../core/records/result';
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import type { TavloDialogButtonProps } from '../../../core/ui/dialogs/tavlo-dialog-button';
import type { Notice } from '../../account/account-ports';
import { UPDATE_CHECK_TEXTS as T } from './settings-texts';

export type UpdateCheckAnswer = { kind: 'failed' } | { kind: 'upToDate' } | { kind: 'update'; notice: Notice };

/**
 * What the check tells: a fetch that failed is no proof of being up to date, so it says that it could not
 * check; with notices, the first update notice among them, else up to date.
 */
export function updateCheckAnswer(notices: Result<readonly Notice[]>): UpdateCheckAnswer {
  if (notices.kind === 'error') return { kind: 'failed' };
  const notice = notices.value.find((item) => item.kind === 'update');
  return notice ? { kind: 'update', notice } : { kind: 'upToDate' };
}

export interface UpdateCheckDeps {
  fetchNotices(): Promise<Result<readonly Notice[]>>;
  /** Opens a web page of the notice (http or https only). */
  openLink(address: string): Promise<void>;
  log(line: string): void;
  showDialog?: typeof showConfirmDialog;
}

/** The update check of the settings screen: fetches the notices and shows the answer in the shared dialog. */
export async function checkForUpdate(deps: UpdateCheckDeps): Promise<void> {
  const show = deps.showDialog ?? showConfirmDialog;
  deps.log('FLAVOR: direct');
  const answer = updateCheckAnswer(await deps.fetchNotices());
  if (answer.kind === 'failed') {
    await show({ title: T.failedTitle, message: T.failedText });
    return;
  }
  if (answer.kind === 'upToDate') {
    await show({ title: T.upToDateTitle, message: T.upToDateText });
    return;
  }
  const { notice } = answer;
  const link = notice.openableLink;
  const actions: TavloDialogButtonProps[] = [];
  // A link of another scheme (or none) gets no button: the server's text never opens anything but a web page.
  if (link !== null) actions.push({ label: notice.linkText, kind: 'primary', action: () => void deps.openLink(link) });
  if (!notice.isMandatory || link === null) actions.push({ label: T.notNow, kind: 'secondary' });
  await show({
    title: notice.title,
    message: notice.description,
    actions,
    showCloseButton: false,
    dismissible: !notice.isMandatory || link === null,
  });
}
