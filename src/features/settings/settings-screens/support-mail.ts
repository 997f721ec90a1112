import { SUPPORT_MAIL_TEXTS } from './settings-texts';

/** The mail to support that the settings screen opens, with the version in its subject. */
export function supportMailUri(supportEmail: string, version: string): string {
  // Mail programs show a "+" of form encoding as it is, so blanks are written as %20.
  const encode = (text: string) => encodeURIComponent(text);
  return `mailto:${supportEmail}?subject=${encode(SUPPORT_MAIL_TEXTS.subject(version))}&body=${encode(SUPPORT_MAIL_TEXTS.body)}`;
}
