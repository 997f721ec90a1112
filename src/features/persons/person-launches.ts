/*
 * Builds call, SMS and WhatsApp links and hands them to the given launcher; a phone that is null,
 * undefined or empty launches nothing.
 */
import type { PersonsLauncher } from './persons-screen-services';

function hasPhone(phone: string | null | undefined): phone is string {
  return phone !== null && phone !== undefined && phone !== '';
}

export async function callPhone(launcher: PersonsLauncher, phone: string | null | undefined): Promise<void> {
  if (!hasPhone(phone)) return;
  await launcher.launch(`tel:${phone}`);
}

export async function sendSms(launcher: PersonsLauncher, phone: string | null | undefined, message?: string | null): Promise<void> {
  if (!hasPhone(phone)) return;
  // A missing message still yields a `body=` parameter, left empty, and encoding keeps blanks or
  // `&` from breaking the link.
  await launcher.launch(`sms:${phone}?body=${encodeURIComponent(message ?? '')}`);
}

export async function sendWhatsApp(launcher: PersonsLauncher, phone: string | null | undefined, message: string): Promise<void> {
  if (!hasPhone(phone)) return;
  await launcher.launch(`https://wa.me/${encodeURIComponent(phone)}?text=${encodeURIComponent(message)}`);
}
