/*
 * Checks which addresses may be launched, using a launcher that records them and opens nothing. It
 * answers canLaunch from the app's own LAUNCHABLE_SCHEMES, so a change to that list shows up here.
 */
import { describe, expect, it } from 'vitest';
import { launchOutsideLink, launchUrlOrThrow } from './launch-url';
import { LAUNCHABLE_SCHEMES, type UrlLauncher } from './url-launcher';

function recordingLauncher() {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async (url) => LAUNCHABLE_SCHEMES.includes(url.protocol),
    // The comma expression records the address, then reports success.
    launch: async (url) => (opened.push(url.href), true),
  };
  return { opened, launcher };
}

describe('launching addresses', () => {
  it.each(['https://tavlo.ir/faq', 'http://tavlo.ir/terms', 'tel:09121234567', 'sms:09121234567', 'mailto:support@tavlo.ir'])(
    'opens %s',
    async (address) => {
      const { opened, launcher } = recordingLauncher();
      await launchUrlOrThrow(address, launcher);
      // Parsing may normalise an address, so the expected text goes through URL as well.
      expect(opened).toEqual([new URL(address).href]);
    },
  );

  // The first three parse and fail on their scheme; the last two do not parse at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not an address', ''])(
    'refuses %j with "Could not launch" and opens nothing',
    async (address) => {
      const { opened, launcher } = recordingLauncher();
      await expect(launchUrlOrThrow(address, launcher)).rejects.toThrow(`Could not launch ${address}`);
      expect(opened).toEqual([]);
    },
  );

  it.each([
    ['https://tavlo.ir/news/1', true],
    ['http://tavlo.ir/news/1', true],
    ['tel:09121234567', false],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
  ])('a link from the server, %s, opens only as a web page: %s', async (address, opens) => {
    const { opened, launcher } = recordingLauncher();
    // launchUrlOrThrow accepts tel: and mailto:, so their refusal here comes from the stricter
    // check for web pages.
    const run = launchOutsideLink(address, launcher);
    if (opens) await run;
    else await expect(run).rejects.toThrow('Could not launch');
    expect(opened.length).toBe(opens ? 1 : 0);
  });
});
