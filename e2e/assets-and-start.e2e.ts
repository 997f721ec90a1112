/*
 * Collects the asset paths written in the application's source and checks that the built app
 * serves each of them, online and from the offline cache. The scan runs in Node, and the resulting
 * list is handed into the page, where the fetches are made. Two tests open a phone of their own on
 * a blank page, because they must set up listeners or routes before the first request of a start.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

/**
 * `matchAll` throws without the g flag. Only paths written out in full are matched, so one joined
 * together at run time is not found.
 */
const ASSET_PATH = /assets\/[A-Za-z0-9_/-]+\.(svg|png|json)/g;
/**
 * The keys are the extensions that ASSET_PATH accepts. An extension added there needs its type
 * here too, or its files are reported as wrong.
 */
const TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', json: 'application/json' };

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every asset path that the application's code names. */
function namedAssets(): string[] {
  const found = new Set<string>();
  // 'src' is resolved against the working directory, so the tests have to run from the directory
  // that holds it.
  for (const file of sources('src')) for (const match of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) found.add(match[0]);
  return [...found].sort();
}

describe('the assets the code names', () => {
  let phone: Phone;
  const assets = namedAssets();
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
  });
  afterAll(async () => phone?.close());

  it('leave no request of the first start unanswered (the tab icon among them)', async () => {
    const fresh = await openPhone('about:blank');
    try {
      const missing: string[] = [];
      fresh.page.on('response', (response) => {
        if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
      });
      await fresh.page.goto(fresh.baseURL);
      await fresh.page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
      // The icon is fetched explicitly, so the check does not depend on the browser asking for it.
      // A page without the link counts as 404.
      const icon = await fresh.page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
        return link ? (await fetch(link.href)).status : 404;
      });
      expect(icon).toBe(200);
      expect(missing).toEqual([]);
    } finally {
      await fresh.close();
    }
  });

  it('are found: the form icons, the start pictures and the animations among them', () => {
    for (const asset of ['assets/icons/person.svg', 'assets/icons/phone.svg', 'assets/icons/location.svg', 'assets/images/login.svg', 'assets/jsons/empty.json']) {
      expect(assets).toContain(asset);
    }
  });

  it('are each served by the built app as themselves, not as its page', async () => {
    const answers = await phone.page.evaluate(async (paths) => {
      const out: [string, number, string][] = [];
      for (const path of paths) {
        const response = await fetch(path, { cache: 'no-store' });
        out.push([path, response.status, response.headers.get('content-type') ?? '']);
      }
      return out;
    }, assets);
    // A server may answer an unknown path with the app's page and status 200, so the type is
    // compared as well: `person.svg` must start with `image/svg+xml`, and a charset may follow.
    const wrong = answers.filter(([path, status, type]) => status !== 200 || !type.startsWith(TYPES[path.split('.').pop()!]!));
    expect(wrong).toEqual([]);
  });

  it('are in the offline cache of the installed app', async () => {
    const { page, context } = phone;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the worker was active may not be under its control; after this reload
    // the worker can answer the fetches.
    await page.reload();
    await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 30_000 });
    await context.setOffline(true);
    try {
      const failed = await page.evaluate(async (paths) => {
        const out: string[] = [];
        for (const path of paths) {
          const response = await fetch(path).catch(() => null);
          if (!response?.ok || (response.headers.get('content-type') ?? '').includes('text/html')) out.push(path);
        }
        return out;
      }, assets);
      expect(failed).toEqual([]);
    } finally {
      // The context belongs to the suite's shared phone, so it goes back online even when the
      // check fails.
      await context.setOffline(false);
    }
  });
});

describe('a start', () => {
  it('does not wait for the network copy of .env: a first start whose fetch never answers still opens', async () => {
    const phone = await openPhone('about:blank');
    try {
      const { page, context, baseURL } = phone;
      let asked = 0;
      // The server never answers the request for ".env".
      await context.route(/\/\.env(\?.*)?$/, () => {
        // With no fulfil, continue or abort the request stays pending, and a start that awaited it
        // would run into the timeout below.
        asked += 1;
      });
      await page.goto(baseURL);
      await page.getByText('مدیریت هوشمند فروشگاه').waitFor({ timeout: 20_000 });
      expect(asked).toBe(1);
    } finally {
      await phone.close();
    }
  });
});
