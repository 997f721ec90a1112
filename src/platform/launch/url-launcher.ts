/** The platform's way of opening an address outside the application. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<boolean>;
}

export const LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'sms:', 'mailto:'];

/** Opens web pages in a new browser tab and hands tel:, sms: and mailto: to the phone's own applications. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly doc: () => Document = () => document) {}

  async canLaunch(url: URL): Promise<boolean> {
    return LAUNCHABLE_SCHEMES.includes(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const doc = this.doc();
    const link = doc.createElement('a');
    link.href = url.href;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    doc.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}

export const browserUrlLauncher = new BrowserUrlLauncher();
