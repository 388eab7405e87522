/*
 * Runs the start screen inside a real router over an in-memory history, and checks when it hands
 * over, how it takes the place of the element the HTML painted, and when a stored e-mail is
 * forgotten. The tests move fake time or the router, then look at which heading is on the page.
 * The start screen has no heading of its own, so finding one means another page is showing. The
 * HTML element sits in the body outside React's container, so it is cleaned up by hand after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { AppNavigatorImpl } from '@/app/navigation/appNavigatorImpl';
import { createMemoryHistoryPort } from '@/app/navigation/historyPort';
import { NavigationHost } from '@/app/navigation/NavigationHost';
import { StackRouter } from '@/app/navigation/stackRouter';
import { MasterDataContext } from '@/core/state/masterDataContext';
import { MasterDataViewModel } from '@/core/state/masterDataViewModel';
import { MemoryPersistedStateStore } from '@/core/state/persistedStore';
import { clearStoredEmailOnOldBuild } from './clearStoredEmailOnOldBuild';
import { removeHtmlStartScreenOffStart } from './htmlStartScreen';
import { RootErrorPage } from './RootErrorPage';
import { SplashPage } from './SplashPage';

function newMasterData(): MasterDataViewModel {
  return new MasterDataViewModel(
    { refreshFcmToken: () => Promise.resolve() },
    new MemoryPersistedStateStore(),
  );
}

/**
 * The start screen asks for sign-in whether or not a session is stored; the redirect on /login is
 * what turns that into /home when `loggedIn` is true.
 */
async function showSplash(loggedIn: boolean, at = '/') {
  const router = new StackRouter(
    {
      routes: [
        { path: '/', page: () => <SplashPage /> },
        {
          path: '/login',
          page: () => <h1>login</h1>,
          redirect: () => (loggedIn ? '/home' : undefined),
        },
        { path: '/home', page: () => <h1>home</h1> },
        { path: '/other', page: () => <h1>other</h1> },
      ],
      errorPage: () => <h1>error</h1>,
    },
    createMemoryHistoryPort(at),
  );
  // Has to subscribe before the router starts, or the first location would go unnoticed. It
  // returns at once when no HTML element exists, so a test that wants one must add it before
  // calling this helper.
  removeHtmlStartScreenOffStart(router, '/');
  render(
    <MasterDataContext.Provider create={newMasterData}>
      <NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />
    </MasterDataContext.Provider>,
  );
  await act(() => router.start());
  return router;
}

/** What index.html paints before any script. */
function addHtmlStartScreen(): HTMLElement {
  const element = document.createElement('div');
  element.id = 'start-screen';
  document.body.prepend(element);
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('start-screen')?.remove();
});

describe('start screen', () => {
  it.each([
    [false, 'login'],
    [true, 'home'],
  ])('hands over after 5 seconds (session stored: %s) to %s', async (loggedIn, expected) => {
    // Fake timers must be in place before rendering, because the start screen sets its timeout in
    // an effect on mount.
    vi.useFakeTimers();
    const router = await showSplash(loggedIn);
    expect(screen.getByText('Powered By')).toBeInTheDocument();
    // 4900 ms is still short of `splashHandOverMs`; the 100 ms below bring the total to exactly
    // 5000, when the hand-over falls due.
    await act(() => vi.advanceTimersByTimeAsync(4900));
    expect(screen.queryByRole('heading')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => router.idle());
    expect(screen.getByRole('heading')).toHaveTextContent(expected);
  });

  it('does nothing when it is gone before the 5 seconds end', async () => {
    vi.useFakeTimers();
    const router = await showSplash(false);
    // Leaving unmounts the start screen, whose clean-up clears the timeout, so passing the 5
    // seconds navigates nowhere.
    await act(() => router.go('/other'));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(screen.getByRole('heading')).toHaveTextContent('other');
  });
  it('leaves a page opened above it until that page is closed, then hands over', async () => {
    vi.useFakeTimers();
    const router = await showSplash(true);
    act(() => void router.push('/other'));
    // The timeout fires at 5000 ms, but the start screen is not the active page, so the hand-over
    // is only marked as due.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    await act(() => router.idle());
    expect(screen.getByRole('heading')).toHaveTextContent('other');

    act(() => void router.pop());
    // 6000 ms have already gone by, so the hand-over follows as soon as the start screen is active
    // again; 1100 ms would be too short for a fresh 5-second wait.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await act(() => router.idle());
    expect(screen.getByRole('heading')).toHaveTextContent('home');
  });
});

describe('the HTML start screen', () => {
  // Leaves out text inside the HTML element, so a match can only come from the React screen.
  const ownView = () => screen.getByText('Powered By', { ignore: '#start-screen *' });

  it('lies under the React one, which stays transparent until it leaves and takes it away', async () => {
    const htmlScreen = addHtmlStartScreen();
    const router = await showSplash(false);
    expect(ownView()).not.toBeVisible();
    expect(htmlScreen).toBeInTheDocument();
    // Two paths lead to the removal: the router subscription and the start screen's unmount
    // clean-up. Whichever comes second finds no element and returns.
    await act(() => router.go('/other'));
    expect(htmlScreen).not.toBeInTheDocument();
  });

  it('goes at once when the app opens on another location', async () => {
    const htmlScreen = addHtmlStartScreen();
    await showSplash(false, '/other');
    expect(screen.getByRole('heading')).toHaveTextContent('other');
    expect(htmlScreen).not.toBeInTheDocument();
  });

  it('goes when the app fails and shows its last-resort page', () => {
    const htmlScreen = addHtmlStartScreen();
    // No router takes part here; the error page removes the element in its own mount effect.
    render(<RootErrorPage reload={() => undefined} />);
    expect(htmlScreen).not.toBeInTheDocument();
  });

  it('leaves the React start screen visible where there is none', async () => {
    await showSplash(false);
    expect(ownView()).toBeVisible();
  });
});

describe('clearStoredEmailOnOldBuild', () => {
  // Each row holds build, stored e-mail and expected e-mail. '14.1' is not all digits, so it
  // counts as 0 and the e-mail goes; ' 20 ' is trimmed to 20, above 13, and the e-mail stays.
  it.each([
    ['7', 'a@b.test', ''],
    ['13', 'a@b.test', ''],
    ['14', 'a@b.test', 'a@b.test'],
    ['not a number', 'a@b.test', ''],
    ['', 'a@b.test', ''],
    ['14.1', 'a@b.test', ''],
    [' 20 ', 'a@b.test', 'a@b.test'],
  ])('with build %j turns %s into %j', async (buildNumber, email, expected) => {
    const masterData = newMasterData();
    masterData.setEmail(email);
    await clearStoredEmailOnOldBuild(masterData, () =>
      Promise.resolve({ version: '1.0.0', buildNumber, packageName: 'id.test' }),
    );
    expect(masterData.state.email).toBe(expected);
    masterData.close();
  });

  it.each(['7', 'not a number', '14'])(
    'writes nothing without a stored e-mail (build %j)',
    async (buildNumber) => {
      const masterData = newMasterData();
      const before = masterData.state;
      await clearStoredEmailOnOldBuild(masterData, () =>
        Promise.resolve({ version: '1.0.0', buildNumber, packageName: 'id.test' }),
      );
      // Compares identity, so even a write that produced an equal state in a new object would
      // fail.
      expect(masterData.state).toBe(before);
      masterData.close();
    },
  );
});
