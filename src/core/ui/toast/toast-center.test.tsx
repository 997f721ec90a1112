// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToastHost } from './app-toast-host';
import { ToastCenter } from './toast-center';

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows two toasts in quick succession and closes each 3 seconds after it appeared', () => {
    const center = new ToastCenter();
    render(<AppToastHost center={center} />);
    act(() => center.show('اول', 'success'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => center.show('دوم', 'error'));
    expect(screen.getByText('اول')).toBeTruthy();
    expect(screen.getByText('دوم')).toBeTruthy();

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('دوم')).toBeNull();
  });

  it.each([
    ['success', '#32BC32'],
    ['warning', '#FFB600'],
    ['error', '#FF3A30'],
  ] as const)('frames a %s toast in %s', (kind, colour) => {
    const center = new ToastCenter();
    render(<AppToastHost center={center} />);
    act(() => center.show('پیام', kind));
    const toast = screen.getByText('پیام').parentElement as HTMLElement;
    expect(toast.dataset.toastKind).toBe(kind);
    expect(toast.style.border.toUpperCase()).toContain('1.5PX SOLID');
    // jsdom normalises the colour to rgb()
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    expect(toast.style.border).toContain(`rgb(${r}, ${g}, ${b})`);
  });
});
