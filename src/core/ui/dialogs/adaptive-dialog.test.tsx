// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlayHost } from '../overlays/overlay-host';
import { MemoryOverlayNavigation } from '../overlays/overlay-navigation';
import { OverlayStack } from '../overlays/overlay-stack';
import { AdaptiveAlert, showAdaptiveDialog, type DialogPlatform } from './adaptive-dialog';

/**
 * Each call builds a fresh stack and host, opens the alert inside `act` and returns the promise
 * still pending, so a test can press something first and await the result later. The resolved
 * promise is only a starting value, replaced within `act`.
 */
function open(platform: DialogPlatform, onDestructive: () => void = () => {}) {
  const stack = new OverlayStack(new MemoryOverlayNavigation());
  render(<AppOverlayHost stack={stack} />);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAdaptiveDialog<boolean>(
      () => <AdaptiveAlert message="از همه دستگاه ها خارج شوید؟" destructiveLabel="خروج" onDestructive={onDestructive} cancelLabel="انصراف" />,
      { platform, stack },
    );
  });
  return result;
}

/**
 * Material UI takes a click as one on the backdrop only when the mouse also went down there, so
 * both events are needed.
 */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container') as HTMLElement;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

afterEach(cleanup);

describe('the adaptive dialog', () => {
  it('on Android closes on a tap outside, with none', async () => {
    const result = open('android');
    await screen.findByRole('alertdialog');
    tapOutside();
    expect(await result).toBeUndefined();
  });

  it.each(['ios', 'macos'] as const)('on %s stays open on a tap outside', async (platform) => {
    open(platform);
    await screen.findByRole('alertdialog');
    tapOutside();
    // A closing dialog may stay in the document for a while, so checking at once could pass even
    // if the tap had begun to close it.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('runs the destructive action once the alert has closed; cancel only closes', async () => {
    const events: string[] = [];
    // The text records whether the alert was still in the document at the moment the action ran.
    const result = open('android', () => events.push(`work open=${screen.queryByRole('alertdialog') !== null}`));
    fireEvent.click(await screen.findByRole('button', { name: 'خروج' }));
    expect(await result).toBe(true);
    // The action follows the close on its own, so it may not have run yet when the result arrives.
    await waitFor(() => expect(events).toEqual(['work open=false']));
    // Unmounts the first host, so the second alert has a document to itself.
    cleanup();
    const cancelled = open('android', () => events.push('work'));
    fireEvent.click(await screen.findByRole('button', { name: 'انصراف' }));
    expect(await cancelled).toBe(false);
    // The list still holds only the first run's entry, which shows that cancel did not call the
    // action.
    expect(events).toEqual(['work open=false']);
  });
});
