// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testRoad, WithRoad } from '../../main/test-support/main-road-test-services';
import {
  CHECK,
  CREATE_ACCOUNT_TEXT,
  GET_STARTED_NOTE_WITH_GUEST,
  GET_STARTED_NOTE_WITHOUT_GUEST,
  GET_STARTED_TITLE,
  GUEST_TEXT,
  LOGIN_TEXT,
  ON_BOARDING_PAGES,
  START_BUTTON_TEXT,
} from './on-boarding-content';
import { OnBoardingPage } from './on-boarding-page';

/**
 * Reads the attribute as written; the src property would give a resolved address.
 */
const picture = () => screen.getByTestId('on-boarding-picture').getAttribute('src');

describe('the onboarding pages', () => {
  afterEach(cleanup);

  it('keep their blanks, empty lines and check marks as written', () => {
    expect(CHECK).toBe('\u2714\uFE0F');
    // Counts include the blank lines: the first page has two sentences and a spacer, hence 3.
    expect(ON_BOARDING_PAGES.map((page) => page.lines.length)).toEqual([3, 6, 7, 6, 2]);
    expect(ON_BOARDING_PAGES[0]!.lines[1]).toBe('      ');
    expect(ON_BOARDING_PAGES[2]!.lines[1]).toBe('');
    // The trailing blank is deliberate in the expectation; an editor that strips it would break
    // this check.
    expect(ON_BOARDING_PAGES[3]!.lines[2]).toBe(`${CHECK} مشخص نمودن موجودی هر انبار `);
    expect(ON_BOARDING_PAGES[4]!.lines).toEqual(['  دوره حسابرسی سنتی به پایان رسیده...', '  ']);
    expect(ON_BOARDING_PAGES.map((page) => page.picture)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/images/on_boarding${n}.svg`),
    );
  });

  it('start on page 1 with five dots, and "شروع کنید" shows the panel, the start picture and remembers it', async () => {
    const road = testRoad();
    render(<WithRoad road={road}><OnBoardingPage /></WithRoad>);
    expect(screen.getByText(ON_BOARDING_PAGES[0]!.title)).toBeTruthy();
    expect(picture()).toBe('assets/images/on_boarding1.svg');
    const dots = screen.getAllByTestId('on-boarding-dot');
    expect(dots).toHaveLength(5);
    // laid from the last page to the first
    expect(dots.map((dot) => dot.dataset.current)).toEqual(['false', 'false', 'false', 'false', 'true']);

    // The async act also lets promise work started by the click settle before the checks.
    await act(async () => fireEvent.click(screen.getByText(START_BUTTON_TEXT)));
    expect(screen.getByText(GET_STARTED_TITLE)).toBeTruthy();
    expect(screen.getByText(GET_STARTED_NOTE_WITH_GUEST)).toBeTruthy();
    expect(picture()).toBe('assets/images/start.svg');
    expect(road.log).toEqual(['markSeen']);
  });

  it('open on the panel with page 1\'s picture once "شروع کنید" was pressed before', () => {
    render(<WithRoad road={testRoad({ onBoardingSeen: true })}><OnBoardingPage /></WithRoad>);
    expect(screen.getByText(GET_STARTED_TITLE)).toBeTruthy();
    // The stored flag opens the panel but leaves the page index at 0. Only pressing the button
    // sets the index that selects the start picture.
    expect(picture()).toBe('assets/images/on_boarding1.svg');
  });
});

describe('the get-started panel', () => {
  afterEach(cleanup);

  it('opens register and login, and enters as the guest once until the guest is signed in', () => {
    const road = testRoad({ onBoardingSeen: true });
    render(<WithRoad road={road}><OnBoardingPage /></WithRoad>);
    fireEvent.click(screen.getByText(CREATE_ACCOUNT_TEXT));
    fireEvent.click(screen.getByText(LOGIN_TEXT));
    fireEvent.click(screen.getByText(GUEST_TEXT));
    // The first click marks the guest entry as busy and is rendered before this one, so the log
    // holds a single startGuest.
    fireEvent.click(screen.getByText(GUEST_TEXT));
    expect(road.log).toEqual(['push register', 'push login', 'startGuest']);
    // Navigation waits for this change of the auth state, not for the click. The name matters: the
    // page moves to main only when the signed-in user is 'guest'.
    act(() => road.auth.set({ status: 'signedIn', userName: 'guest' }));
    expect(road.log.at(-1)).toBe('replace main');
  });

  it('has no guest choice and the shorter note when opened to add an account', () => {
    render(<WithRoad road={testRoad({ onBoardingSeen: true })}><OnBoardingPage hideGuest /></WithRoad>);
    expect(screen.getByText(GET_STARTED_NOTE_WITHOUT_GUEST)).toBeTruthy();
    expect(screen.queryByText(GUEST_TEXT)).toBeNull();
    // The full list of buttons also shows that there is no back button here, where the test has
    // not made the router able to pop.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([CREATE_ACCOUNT_TEXT, LOGIN_TEXT]);
  });

  it('shows a back button only when the router can pop', () => {
    const road = testRoad({ onBoardingSeen: true });
    // Set before rendering, because the page asks the router while it renders. The history state
    // in this test carries no index, so the router's answer decides and the button appears.
    road.canPop.value = true;
    render(<WithRoad road={road}><OnBoardingPage hideGuest /></WithRoad>);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(road.log).toEqual(['pop']);
  });
});
