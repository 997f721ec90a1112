// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRoad, WithRoad } from '../../main/test-support/main-road-test-services';
import { SPLASH_LOADING_TEXT, SplashScreen } from './splash-screen';

describe('the splash', () => {
  // With fake timers the tests can stop exactly one millisecond before the move.
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake clock is still in place, so the splash clears its timers on the clock
  // that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('asks for the session check once, shows the loading line while checking, and the version', async () => {
    const road = testRoad({ version: '0.4.1' });
    render(<WithRoad road={road}><SplashScreen /></WithRoad>);
    expect(road.log).toEqual(['checkSession']);
    expect(screen.queryByText(SPLASH_LOADING_TEXT)).toBeNull();
    act(() => road.auth.set({ status: 'checking' }));
    expect(screen.getByText(SPLASH_LOADING_TEXT)).toBeTruthy();
    // Lets the version promise resolve and its state update reach the screen.
    await act(async () => {});
    expect(screen.getByText('نسخه 0.4.1')).toBeTruthy();
  });

  it.each([
    [{ status: 'signedIn', userName: 'guest' } as const, 'replace main'],
    [{ status: 'signedOut' } as const, 'replace onBoarding'],
  ])('moves on 500 ms after %o, not before', (state, move) => {
    const road = testRoad();
    render(<WithRoad road={road}><SplashScreen /></WithRoad>);
    // This state starts a timer of its own, which fires without navigating, so the log still ends
    // with a single move.
    act(() => road.auth.set({ status: 'checking' }));
    act(() => road.auth.set(state));
    // 499 ms leaves the timer waiting; the 1 ms further down completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(road.log).toEqual(['checkSession']);
    act(() => vi.advanceTimersByTime(1));
    expect(road.log).toEqual(['checkSession', move]);
  });

  it('stays while checking, and does not move once it has been left', () => {
    const road = testRoad();
    const { unmount } = render(<WithRoad road={road}><SplashScreen /></WithRoad>);
    act(() => road.auth.set({ status: 'checking' }));
    // Runs well past the 500 ms of the checking state, which leads to no page.
    act(() => vi.advanceTimersByTime(1000));
    act(() => road.auth.set({ status: 'signedIn', userName: 'ali' }));
    // Leaves with the signed-in timer still pending; without the clean-up it would add a move to
    // the log.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(road.log).toEqual(['checkSession']);
  });
});
