/*
 * Runs the notices path end to end: a controller fetches through the real repository and a test
 * device from a local test server. The tests then read the holder's state and the server's record
 * of requests, so they cover both what the screen gets and what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/start-test-server';
import { AppMessagesRepository } from './app-messages-repository';
import { NotificationsController } from './notifications-controller';
import { cloudDevice, type CloudDevice } from './test-support/cloud-device';

let server: TestServer;
let device: CloudDevice;

// A new server for each test keeps the recorded fetches and planned failures of one test out of
// the next.
beforeEach(async () => {
  server = await startTestServer();
  device = await cloudDevice(server.url, 'dev-a');
});
// The device goes first, while the server it talks to is still running.
afterEach(async () => {
  await device.dispose();
  await server.close();
});

const update = (mandatory: boolean) => ({
  id: 3,
  title: 'نسخه جدید',
  description: 'بهبودها',
  link_url: 'https://example.com/app',
  link_text: 'دریافت',
  show_date: '2026-12-01T10:00:00',
  is_mandatory: mandatory,
  target_version: '2.0.0',
});

/**
 * Each call builds its own repository, so an answer kept by one holder cannot serve another.
 */
function notifications(keptMs = 10_000) {
  const repository = new AppMessagesRepository(device.api, server.url, device.describe, keptMs);
  return new NotificationsController(repository);
}

describe('notices', () => {
  it.each([false, true])('an update (mandatory: %s) comes first, then the messages in order, with the device headers', async (mandatory) => {
    server.setNotices({
      update: update(mandatory),
      messages: [
        { id: 8, title: 'پیام یک', expire_date: '2027-01-01' },
        { id: 9, title: 'پیام دو', link_url: 'javascript:alert(1)', link_text: 'باز کن' },
      ],
    });
    const holder = notifications();
    await holder.fetch();
    // If the fetch failed, the left side is `false` and the comparison fails, so the check cannot
    // pass by skipping the list.
    expect(holder.state.kind === 'loaded' && holder.state.notices.map((n) => `${n.kind} ${n.id}`)).toEqual(['update 3', 'message 8', 'message 9']);
    expect(holder.update?.isMandatory).toBe(mandatory);
    expect(holder.update?.openableLink).toBe('https://example.com/app');
    expect(holder.state.kind === 'loaded' && holder.state.notices[2]?.openableLink).toBeNull();
    // Nobody signs in here, hence `authorised: false`: notices can be fetched without a session.
    expect(server.server.notices.fetches).toEqual([{ platform: 'android', appVersion: '1.0.0', authorised: false }]);
  });

  it('two fetches within the kept time send one request; a failure is not kept', async () => {
    const holder = notifications();
    await holder.fetch();
    await holder.fetch();
    expect(server.server.notices.fetches).toHaveLength(1);
    expect(holder.state).toEqual({ kind: 'loaded', notices: [] });

    // A kept time of 0 replaces the default 10 seconds; the planned 503 gives `failure`, and the
    // next fetch must reach `loaded`.
    const fresh = notifications(0);
    server.failNext('/api/v1/notifications', { status: 503, body: {} });
    await fresh.fetch();
    expect(fresh.state.kind).toBe('failure');
    await fresh.fetch();
    expect(fresh.state.kind).toBe('loaded');
  });
});
