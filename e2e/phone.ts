import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseURL: string;
  close(): Promise<void>;
}

/** A phone in portrait (360 x 780, scale 3, touch) running the built app, in its own empty profile. */
export interface PhoneOptions {
  /** Runs in a blank page of the app's origin before the app is first loaded (to lay out its storage). */
  beforeApp?: (page: Page) => Promise<void>;
}

export async function openPhone(path = '', { beforeApp }: PhoneOptions = {}): Promise<Phone> {
  const baseURL = inject('baseURL');
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  if (beforeApp) {
    const blank = new URL('blank-before-app.html', baseURL).toString();
    await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    await page.goto(blank);
    await beforeApp(page);
    await page.unroute(blank);
  }
  await page.goto(new URL(path, baseURL).toString());
  return {
    browser,
    context,
    page,
    baseURL,
    close: () => browser.close(),
  };
}
