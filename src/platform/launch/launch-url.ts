import { browserUrlLauncher, type UrlLauncher } from './url-launcher';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Hands a parsed address to the platform; whether it was opened. */
export function launchUri(url: URL, launcher: UrlLauncher = browserUrlLauncher): Promise<boolean> {
  return launcher.launch(url);
}

/** Opens an address, or fails with "Could not launch " and the address when the platform cannot open it. */
export async function launchUrlOrThrow(text: string, launcher: UrlLauncher = browserUrlLauncher): Promise<void> {
  const url = parse(text);
  if (!url || !(await launcher.canLaunch(url))) throw new Error(`Could not launch ${text}`);
  await launchUri(url, launcher);
}

/** Opens a link that came from outside the application (the server): only web pages, never another scheme. */
export async function launchOutsideLink(text: string, launcher: UrlLauncher = browserUrlLauncher): Promise<void> {
  const url = parse(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) throw new Error(`Could not launch ${text}`);
  await launchUrlOrThrow(url.href, launcher);
}
