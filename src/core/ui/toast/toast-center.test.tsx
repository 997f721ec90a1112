// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToastHost } from './app-toast-host';
import { TOAST_LIFETIME_MS, ToastCenter, toastLifetimeMs } from './toast-center';

describe('toasts', () => {
  // The center's default timers are globalThis, whose setTimeout is looked up at each show, so the
  // fake clock must be in place before a toast is shown.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // The first toast appears at 0 and the second at 1000, so with a lifetime of 6000 they close at
  // 6000 and 7000. Both texts are short enough to get the shortest lifetime.
  it('shows two toasts in quick succession and closes each its lifetime after it appeared', () => {
    const center = new ToastCenter();
    render(<AppToastHost center={center} />);
    act(() => center.show('اول', 'success'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => center.show('دوم', 'error'));
    expect(screen.getByText('اول')).toBeTruthy();
    expect(screen.getByText('دوم')).toBeTruthy();

    // Moves the clock from 1000 to 6000, the end of the first toast only.
    act(() => vi.advanceTimersByTime(TOAST_LIFETIME_MS - 1000));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('دوم')).toBeNull();
  });

  // At 80 ms a character, 8 characters give 640 and are raised to 6000, 100 give 8000, and 1000
  // give 80000, which is cut to 15000.
  it.each([
    ['a short message', 'ذخیره شد', TOAST_LIFETIME_MS],
    ['a message that takes longer to read', 'ب'.repeat(100), 8000],
    ['a very long message, bounded', 'ب'.repeat(1000), 15000],
  ])('keeps %s long enough to be read', (_, message, ms) => {
    expect(toastLifetimeMs(message)).toBe(ms);
    expect(TOAST_LIFETIME_MS).toBeGreaterThanOrEqual(5000);
  });

  // The regions are looked up while empty and compared by identity after the messages, because a
  // region created together with its message may not be announced.
  it('announces through live regions that are in the page before the first message', () => {
    const center = new ToastCenter();
    const { container } = render(<AppToastHost center={center} />);
    const assertive = container.querySelector('[aria-live="assertive"]');
    const polite = container.querySelector('[aria-live="polite"]');
    expect(assertive?.textContent).toBe('');
    expect(polite?.textContent).toBe('');
    act(() => center.show('خطا رخ داد', 'error'));
    act(() => center.show('ذخیره شد', 'success'));
    // The same elements, not new ones, carry the messages.
    expect(container.querySelector('[aria-live="assertive"]')).toBe(assertive);
    expect(assertive?.textContent).toBe('خطا رخ داد');
    expect(polite?.textContent).toBe('ذخیره شد');
  });

  it.each([
    ['success', '#32BC32'],
    ['warning', '#FFB600'],
    ['error', '#FF3A30'],
  ] as const)('frames a %s toast in %s', (kind, colour) => {
    const center = new ToastCenter();
    render(<AppToastHost center={center} />);
    act(() => center.show('پیام', kind));
    // The text sits in a span, and its parent is the framed element that carries the kind and the
    // border.
    const toast = screen.getByText('پیام').parentElement as HTMLElement;
    expect(toast.dataset.toastKind).toBe(kind);
    expect(toast.style.border.toUpperCase()).toContain('1.5PX SOLID');
    // jsdom normalises the colour to rgb()
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    // For example #32BC32 becomes rgb(50, 188, 50).
    expect(toast.style.border).toContain(`rgb(${r}, ${g}, ${b})`);
  });
});
