/*
 * These tests render NavigationHost over a real StackRouter and check what the user would see: the
 * heading, the tab bar, the address and the history entries. A typical test sets the token, starts
 * a router at a location, acts through the navigator, the tabs or a back button, and settles the
 * router before reading the screen. The guards read the shared token when they run, so it has to
 * be set before the navigation that should see it. Tests with their own route table build their
 * own router, but pass it through track so that it is disposed afterwards.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { networkActivity } from '@/core/network/networkActivity';
import { holderPage, usePageAhead } from '@/core/state/holderPage';
import { StateHolder } from '@/core/state/stateHolder';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import {
  useAppNavigator,
  usePageBackHandler,
  usePageActive,
  usePageLifecycle,
  usePageRoute,
  useQueryArg,
  useWhilePageActive,
  type AppNavigator,
} from './appNavigator';
import { AppNavigatorImpl } from './appNavigatorImpl';
import { createFakeBackButton } from './fakeBackButton';
import { createBrowserHistoryPort, createMemoryHistoryPort, type HistoryPort } from './historyPort';
import { NavigationHost } from './NavigationHost';
import type { PageRouteDef, RouteTable, ShellProps } from './routeDefinitions';
import { StackRouter } from './stackRouter';
import { lazyPage } from '../routes/lazyPage';

/**
 * The count lives in component state, so it tells whether a page stayed mounted. After one click
 * the button reads "HomeRoot count 1"; a page that was unmounted and built again would read 0. The
 * id line is rendered without a query too, which lets tests look for a bare "id=".
 */
function CountingPage({ title }: { readonly title: string }) {
  const [count, setCount] = useState(0);
  const id = useQueryArg('id');
  return (
    <main>
      <h1>{title}</h1>
      <p>id={id}</p>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {`${title} count ${count}`}
      </button>
    </main>
  );
}

/**
 * The extra fields are spread last, so they add children, a redirect or a preload, and would also
 * win over path and page if given there.
 */
function page(path: string, title: string, extra: Partial<PageRouteDef> = {}): PageRouteDef {
  return { path, page: () => <CountingPage title={title} />, ...extra };
}

function TestShell({ branches, branchIndex, goBranch, topPathname }: ShellProps) {
  // The position in this list is the index handed to goBranch, so the order has to match the
  // branches of the route table: tapping Jobs asks for branch 1, which is /job. A table used with
  // this shell therefore needs four branches.
  const tabs = ['Home', 'Jobs', 'Activity', 'Profile'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1 }}>{branches}</div>
      <nav aria-label="tabs" data-top={topPathname}>
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            aria-pressed={index === branchIndex}
            onClick={() => goBranch(index)}
          >
            {tab}
          </button>
        ))}
      </nav>
    </div>
  );
}

// Each fails while its flag is up: the code cannot be fetched, or the page throws while showing.
const broken = { code: false, render: false };
/**
 * The loader looks at broken.code on each call and not once at module load, so an attempt made
 * after the flag is lowered can succeed. The lookup is bound because a method passed as a plain
 * value loses its receiver.
 */
const FlakyCodePage = lazyPage(
  () =>
    broken.code
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(() => <CountingPage title="FlakyCode" />),
  ServiceLocator.get.bind(ServiceLocator),
);
/**
 * Throws from the render itself, so the error takes React's error boundary path and not the
 * rejected load path of the page above. The flag is read on each render, which lets a retry
 * recover once it is lowered.
 */
function FlakyRenderPage() {
  if (broken.render) throw new Error('A page bug');
  return <CountingPage title="FlakyRender" />;
}

/**
 * Shared by the redirects below, which close over the variable and not its value. Changing it in
 * the middle of a test affects the next guard that runs; it does not by itself move the page being
 * shown.
 */
let token = '';
const routers: StackRouter[] = [];
/**
 * Returns its argument so it can wrap the constructor call. Registering the router at once means
 * it is disposed even when an assertion fails halfway through the test.
 */
function track(router: StackRouter): StackRouter {
  routers.push(router);
  return router;
}
/**
 * A redirect answers with the location to go to, or with undefined to let the navigation through.
 */
const requireLogin = () => (token === '' ? '/login' : undefined);

/**
 * Child paths are relative and join onto their parent, so details and apply-one under /job make
 * /job/details/apply-one. A redirect on a parent also covers what lies below it: /profile/settings
 * has none of its own and is still guarded by /profile. The group entry has no page, only a
 * redirect and children.
 */
const table: RouteTable = {
  routes: [
    page('/', 'Splash'),
    page('/login', 'Login', {
      // Answers through a promise where requireLogin answers directly, so the table exercises both
      // kinds of redirect.
      redirect: () => Promise.resolve(token === '' ? undefined : '/home'),
      children: [
        page('otp', 'Otp'),
        page('register-bio', 'Bio', { children: [page('register-account', 'Account')] }),
      ],
    }),
    {
      shell: TestShell,
      branches: [
        page('/home', 'HomeRoot', { children: [page('notification', 'Notification')] }),
        page('/job', 'JobRoot', {
          children: [page('details', 'Details', { children: [page('apply-one', 'ApplyOne')] })],
        }),
        page('/activity', 'ActivityRoot'),
        page('/profile', 'ProfileRoot', {
          redirect: requireLogin,
          children: [
            page('settings', 'Settings'),
            { path: 'group', redirect: requireLogin, children: [page('inner', 'Inner')] },
          ],
        }),
      ],
    },
    page('/loop', 'Loop', { redirect: () => '/loop' }),
    { path: '/flaky-code', page: () => <FlakyCodePage /> },
    { path: '/flaky-render', page: () => <FlakyRenderPage /> },
  ],
  // The presence of retry tells the two failures apart. An unmatched location or a redirect loop
  // comes without it and has nothing to try again; a page that failed to load or render brings
  // one.
  errorPage: ({ location, retry }) =>
    retry === undefined ? (
      <h1>{`Page Not Found ${location}`}</h1>
    ) : (
      <main>
        <h1>{`Failed ${location}`}</h1>
        <button type="button" onClick={retry}>
          Retry
        </button>
      </main>
    ),
};

interface Harness {
  readonly router: StackRouter;
  readonly navigator: AppNavigator;
  readonly backButton: ReturnType<typeof createFakeBackButton>;
}

/**
 * Sets the address, then builds the router, renders the host and starts the router inside act, so
 * the first page is on screen when this resolves. A memory history has its own location, so a test
 * that passes one names the same start location twice, as with /login in the test that replaces
 * the stacks.
 */
async function showApp(
  location: string,
  history: HistoryPort = createBrowserHistoryPort(),
): Promise<Harness> {
  if (history === undefined) throw new Error('no history');
  window.history.replaceState(null, '', location);
  const router = track(new StackRouter(table, history, { historyTimeoutMs: 200 }));
  const navigator = new AppNavigatorImpl(() => router);
  const backButton = createFakeBackButton();
  render(<NavigationHost router={router} navigator={navigator} backButton={backButton} />);
  await act(() => router.start());
  return { router, navigator, backButton };
}

/**
 * Waits for the router twice with a short pause between. The first wait ends the work already
 * queued; the 20 ms let timers and popstate events arrive, since a history step completes
 * asynchronously; the second wait covers the work those events started.
 */
async function settle(router: StackRouter): Promise<void> {
  await act(async () => {
    await router.idle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await router.idle();
  });
}

/** The browser's back: done once the history has moved and the router has applied it. */
async function browserBack(router: StackRouter): Promise<void> {
  await act(async () => {
    // The listener has to be in place before back() is called, because the popstate event is what
    // marks the step as done. With once it removes itself and cannot react to a later step.
    const moved = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await moved;
    await router.idle();
  });
}

/**
 * getByRole throws unless exactly one heading is accessible. Each call therefore also checks that
 * the pages beneath the top one are hidden from assistive technology, even if they are still
 * mounted.
 */
const heading = () => screen.getByRole('heading').textContent;
/**
 * Gives null when the tab bar is hidden from the accessibility tree as well as when it is not in
 * the document, so a page covering the shell is enough.
 */
const tabBar = () => screen.queryByRole('navigation', { name: 'tabs' });

beforeEach(() => {
  token = 'stored';
});

afterEach(() => {
  // splice(0) empties the list while handing over its routers, so the next test starts with none
  // and does not dispose these again.
  for (const router of routers.splice(0)) router.dispose();
  // The window is shared by the tests of this file. This resets the address and state of the
  // current entry, but the entries earlier tests added stay in the history.
  window.history.replaceState(null, '', '/');
});

describe('pushing and popping', () => {
  it('covers the tab bar, keeps the page below with its state and resolves the push with the result', async () => {
    const { router, navigator } = await showApp('/home');
    // Raises the count before the page is covered, so that finding count 1 after the pop proves
    // the same instance came back.
    await userEvent.click(screen.getByRole('button', { name: 'HomeRoot count 0' }));
    let result: Promise<string | undefined> | undefined;
    // The promise is stored and not returned from the callback. act would wait for a returned
    // promise, and this one settles only when the pushed page closes, which happens further down,
    // so the test would hang. The void before other pushes serves the same end.
    act(() => {
      // The value holds an ampersand, a space and an equals sign, characters that would break up a
      // query string if they were not encoded. The page has to read it back unchanged.
      result = navigator.pushRoute<string>('/home/notification', { id: 'a&b =c' });
    });
    await settle(router);
    expect(heading()).toBe('Notification');
    expect(screen.getByText('id=a&b =c')).toBeInTheDocument();
    expect(tabBar()).toBeNull();
    expect(window.location.pathname).toBe('/home/notification');

    act(() => {
      navigator.pop('picked');
    });
    await expect(result).resolves.toBe('picked');
    await settle(router);
    expect(heading()).toBe('HomeRoot');
    expect(screen.getByRole('button', { name: 'HomeRoot count 1' })).toBeInTheDocument();
    expect(tabBar()).not.toBeNull();
    expect(window.location.pathname).toBe('/home');
  });

  it('pops the same page for the browser back, the phone back button and the result-less pop', async () => {
    const { router, navigator, backButton } = await showApp('/home');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.pushRoute('/home/notification');
    });
    // The second push is made without settling the first, so the router has to apply them in
    // order: Details ends on top with Notification beneath it. The two kinds of back then take
    // them off one at a time.
    act(() => {
      void navigator.pushRoute('/job/details', { id: '7' });
    });
    await settle(router);
    expect(heading()).toBe('Details');

    await browserBack(router);
    expect(heading()).toBe('Notification');

    act(() => backButton.press());
    await settle(router);
    expect(heading()).toBe('HomeRoot');
    // The phone back closed this page without a value, so its push resolves with undefined, just
    // as a pop without a result would.
    await expect(result).resolves.toBeUndefined();
    expect(window.location.pathname).toBe('/home');
    expect(backButton.exitCount).toBe(0);
  });

  it('shows the chain of a tab root pushed from a page instead of stacking it', async () => {
    const { router, navigator } = await showApp('/login');
    token = '';
    await settle(router);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.pushRoute('/job');
    });
    await settle(router);
    expect(heading()).toBe('JobRoot');
    // A tab root is shown in its shell and not laid over the current page, so there is nothing to
    // pop. The push cannot wait for a close that will not come and resolves with undefined.
    expect(router.canPop()).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });

  it('gives an object attached to a push to the page, outside the query', async () => {
    function Preview() {
      // The attached object is untyped and may be absent. String turns an absent name into the
      // text "undefined", so a lost attachment shows up as a wrong heading and not as a crash.
      return <h1>{String((usePageRoute().attached as { name: string } | undefined)?.name)}</h1>;
    }
    const history = createMemoryHistoryPort('/home');
    const router = track(
      new StackRouter(
        { ...table, routes: [...table.routes, { path: '/preview', page: () => <Preview /> }] },
        history,
      ),
    );
    const navigator = new AppNavigatorImpl(() => router);
    render(<NavigationHost router={router} navigator={navigator} />);
    await act(() => router.start());
    act(() => {
      // The empty object is the query; the attachment travels in the separate options argument and
      // does not become part of the location.
      void navigator.pushRoute('/preview', {}, { attached: { name: 'Template A' } });
    });
    await settle(router);
    expect(heading()).toBe('Template A');
  });
});

describe('tabs', () => {
  it('keeps every tab root with its state across tab switches', async () => {
    const { router } = await showApp('/home');
    await userEvent.click(screen.getByRole('button', { name: 'HomeRoot count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    await settle(router);
    await userEvent.click(screen.getByRole('button', { name: 'JobRoot count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await settle(router);
    expect(screen.getByRole('button', { name: 'HomeRoot count 1' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    await settle(router);
    expect(screen.getByRole('button', { name: 'JobRoot count 1' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/job');
    // Switching tabs replaces the history entry: back does not walk through the tabs.
    expect(router.canPop()).toBe(false);
  });

  it('brings a re-tapped tab back to its root location', async () => {
    const { router } = await showApp('/job?id=4');
    expect(screen.getByText('id=4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'JobRoot count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    await settle(router);
    // Tapping the current tab drops the query, from /job?id=4 to /job, yet the count below is
    // still 1: the mounted page received a new route and was not built again.
    expect(window.location.search).toBe('');
    expect(screen.getByText('id=')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'JobRoot count 1' })).toBeInTheDocument();
  });

  it('sends a user without a session who taps Profile to sign-in', async () => {
    const { router } = await showApp('/home');
    // Cleared only after the start, so the guard has to run at the moment of the tap and cannot
    // rely on an earlier answer.
    token = '';
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await settle(router);
    expect(heading()).toBe('Login');
    expect(window.location.pathname).toBe('/login');
  });
});

describe('going to a location', () => {
  it('keeps the pages of the new chain that are already showing, with their state', async () => {
    // Has to come before the start: with a stored token the redirect on /login would lead to
    // /home.
    token = '';
    const { router, navigator } = await showApp('/login');
    act(() => {
      void navigator.pushRoute('/login/register-bio');
    });
    await settle(router);
    await userEvent.click(screen.getByRole('button', { name: 'Bio count 0' }));
    // The new chain is Login, Bio, Account. The first two are already on the stack and are kept,
    // so only Account is added; the count of 1 on Bio after the pop shows that it was not rebuilt.
    act(() => navigator.goRoute('/login/register-bio/register-account'));
    await settle(router);
    expect(heading()).toBe('Account');
    expect(window.location.pathname).toBe('/login/register-bio/register-account');

    act(() => {
      navigator.pop();
    });
    await settle(router);
    expect(screen.getByRole('button', { name: 'Bio count 1' })).toBeInTheDocument();
    act(() => {
      navigator.pop();
    });
    await settle(router);
    expect(heading()).toBe('Login');
  });

  it('writes only the entries that change: a page opened above a tab root adds one', async () => {
    const memory = createMemoryHistoryPort('/home');
    const writes: string[] = [];
    // Forwards to the memory history and logs each write first. The assertions on entries and
    // index read the memory object itself, which holds the live values.
    const history: HistoryPort = {
      ...memory,
      push: (location, mark) => {
        writes.push(`push ${location}`);
        memory.push(location, mark);
      },
      replace: (location, mark) => {
        writes.push(`replace ${location}`);
        memory.replace(location, mark);
      },
    };
    const { router, navigator } = await showApp('/home', history);
    // Drops what the start wrote. The array is emptied in place because the two logging functions
    // close over it.
    writes.length = 0;
    act(() => navigator.goRoute('/home/notification'));
    await settle(router);
    expect(heading()).toBe('Notification');
    expect(writes).toEqual(['push /home/notification']);

    act(() => navigator.goRoute('/job'));
    await settle(router);
    expect(heading()).toBe('JobRoot');
    // The chain for /job is one page long while the history stands at the second of two entries.
    // The router steps back to index 0 and replaces /home there, which is a single write. The
    // notification entry stays ahead of the current one, as a replace does not remove forward
    // entries. The slice skips the push checked above.
    expect(writes.slice(1)).toEqual(['replace /job']);
    expect(memory.entries.map((entry) => entry.location)).toEqual(['/job', '/home/notification']);
    expect(memory.index).toBe(0);
  });

  it('replaces the stacks, closing the pages that are not in the chain', async () => {
    token = '';
    const history = createMemoryHistoryPort('/login');
    const { router, navigator } = await showApp('/login', history);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.pushRoute('/login/otp');
    });
    await settle(router);
    token = 'stored';
    act(() => navigator.goRoute('/home'));
    await settle(router);
    expect(heading()).toBe('HomeRoot');
    // Going elsewhere closes the pushed page without a pop, and its caller is still answered, with
    // undefined.
    await expect(result).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    // The replaced pages are gone from the history too.
    expect(history.index).toBe(0);
    expect(history.currentLocation()).toBe('/home');
  });

  it('builds the whole stack of a deep link, so back walks up the chain', async () => {
    // The link yields three pages, JobRoot, Details and ApplyOne, each with its own history entry,
    // so two browser steps back reach the tab root.
    const { router } = await showApp('/job/details/apply-one?id=3');
    expect(heading()).toBe('ApplyOne');
    // Text queries also match hidden elements, while role queries skip them. Searching inside the
    // one accessible main makes sure the id is read from the page on top.
    expect(within(screen.getByRole('main')).getByText('id=3')).toBeInTheDocument();
    expect(tabBar()).toBeNull();

    await browserBack(router);
    expect(heading()).toBe('Details');
    expect(within(screen.getByRole('main')).getByText('id=3')).toBeInTheDocument();
    // Each page beneath the top keeps its own path, so a reload here shows this page again.
    expect(router.currentLocation).toBe('/job/details?id=3');
    expect(`${window.location.pathname}${window.location.search}`).toBe('/job/details?id=3');

    await browserBack(router);
    expect(heading()).toBe('JobRoot');
    expect(tabBar()).not.toBeNull();
    // The query of the link reaches Details and ApplyOne but not the tab root, whose id is empty
    // here.
    expect(screen.getByText('id=')).toBeInTheDocument();
  });

  it('mounts the pages a deep link builds beneath its top page only when they are first shown', async () => {
    const { router } = await showApp('/job/details/apply-one?id=3');
    // textContent includes hidden elements, unlike the role queries. A title not found here
    // belongs to a page that is not mounted at all, not one that is merely covered.
    const mounted = () => document.body.textContent;
    expect(mounted()).toContain('ApplyOne');
    expect(mounted()).not.toContain('Details count');
    expect(mounted()).not.toContain('JobRoot');

    act(() => window.history.back());
    await settle(router);
    expect(heading()).toBe('Details');
    expect(mounted()).not.toContain('JobRoot');
  });

  it('shows the error page for a location that matches no route and for a redirect loop', async () => {
    const { router, navigator } = await showApp('/nowhere');
    expect(heading()).toBe('Page Not Found /nowhere');
    // This route redirects to itself. The router has to notice and stop, and it reports the loop
    // like an unmatched location, without a retry.
    act(() => navigator.goRoute('/loop'));
    await settle(router);
    expect(heading()).toBe('Page Not Found /loop');
  });
});

describe('after a reload', () => {
  it('walks back through the entries of the earlier run by their locations', async () => {
    const first = await showApp('/home');
    act(() => {
      void first.navigator.pushRoute('/job/details?id=1');
    });
    await settle(first.router);
    expect(heading()).toBe('Details');

    // The page reloads: a new router over the same browser history, which keeps its entries.
    cleanup();
    // The host is unmounted before its router goes away. showApp also registered this router for
    // the cleanup after each test, so dispose runs on it twice and has to tolerate that.
    first.router.dispose();
    const router = track(
      new StackRouter(table, createBrowserHistoryPort(), { historyTimeoutMs: 200 }),
    );
    render(
      <NavigationHost
        router={router}
        navigator={new AppNavigatorImpl(() => router)}
        backButton={createFakeBackButton()}
      />,
    );
    await act(() => router.start());
    expect(heading()).toBe('Details');

    await browserBack(router);
    // The new router was started on /job/details, whose own chain would have /job beneath it. The
    // entry left by the earlier run takes precedence: the step back leads to /home, where the user
    // had come from.
    expect(window.location.pathname).toBe('/home');
    expect(heading()).toBe('HomeRoot');
  });
});

describe('a page that fails', () => {
  it.each([
    ['whose code cannot be fetched', 'code', '/flaky-code', 'FlakyCode'],
    ['that throws while showing', 'render', '/flaky-render', 'FlakyRender'],
  ] as const)(
    '%s shows the error page over the stack and itself on retry',
    async (_, fault, path, title) => {
      // React reports errors thrown while rendering on the console; silencing it keeps the
      // expected failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      broken[fault] = true;
      const { router, navigator } = await showApp('/home');
      act(() => {
        void navigator.pushRoute(path);
      });
      // Waits for the heading, because a failed load reaches the screen only after its promise has
      // rejected.
      expect(await screen.findByRole('heading', { name: `Failed ${path}` })).toBeInTheDocument();

      // The pages beneath and the tab bar are untouched: back still leads home.
      act(() => {
        navigator.pop();
      });
      await settle(router);
      expect(heading()).toBe('HomeRoot');
      expect(tabBar()).not.toBeNull();

      // Opened a second time with the fault still present, so it fails again and offers a new
      // retry.
      act(() => {
        void navigator.pushRoute(path);
      });
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // Lowered before the click, since the retry reads the flag again: the loader is called once
      // more, or the page renders once more, and this time succeeds.
      broken[fault] = false;
      await userEvent.click(retry);
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    },
  );
});

describe('guards', () => {
  it.each([
    ['a protected location without a session', '', '/profile/settings', 'Login'],
    ['a location below a guarded group without a session', '', '/profile/group/inner', 'Login'],
    ['the sign-in location with a session', 'stored', '/login', 'HomeRoot'],
    ['a sign-in page below it with a session', 'stored', '/login/otp', 'HomeRoot'],
    ['a protected location with a session', 'stored', '/profile/settings', 'Settings'],
  ])('resolves %s', async (_case, storedToken, location, expected) => {
    // Set before the start, which is when the guards of the first location run. With a stored
    // token /login/otp ends at HomeRoot, because the redirect on /login also covers its children.
    token = storedToken;
    await showApp(location);
    expect(heading()).toBe(expected);
  });

  it('guards pushed locations too', async () => {
    const { router, navigator } = await showApp('/home');
    token = '';
    act(() => {
      void navigator.pushRoute('/profile/settings');
    });
    await settle(router);
    expect(heading()).toBe('Login');
    // The push was redirected to /login, and that page was stacked above home in place of the one
    // asked for, so back is still possible.
    expect(router.canPop()).toBe(true);
  });
});

describe('page lifecycle', () => {
  it('tells a page when it becomes the visible one again', async () => {
    const events: string[] = [];
    function Watched() {
      usePageLifecycle({
        onActive: () => events.push('active'),
        onInactive: () => events.push('inactive'),
      });
      return <h1>Watched</h1>;
    }
    const history = createMemoryHistoryPort('/watched');
    const router = track(
      new StackRouter(
        { ...table, routes: [{ path: '/watched', page: () => <Watched /> }, ...table.routes] },
        history,
      ),
    );
    const navigator = new AppNavigatorImpl(() => router);
    render(<NavigationHost router={router} navigator={navigator} />);
    await act(() => router.start());
    // Without this the redirect on /login would turn the push of /login/otp into a move to /home.
    token = '';
    act(() => {
      void navigator.pushRoute('/login/otp');
    });
    await settle(router);
    act(() => {
      navigator.pop();
    });
    await settle(router);
    // Shown, covered, shown again: one call for each change and none in between.
    expect(events).toEqual(['active', 'inactive', 'active']);
  });
  it('follows a tab switch without rendering the pages: only what reads the activity renders', async () => {
    const events: string[] = [];
    const renders: Record<string, number> = {};
    const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
    // Reads the activity in a component of its own, so a change renders this mark and not the page
    // around it.
    function ActiveMark({ name }: { readonly name: string }) {
      count(`${name} mark`);
      return <p>{`${name} ${usePageActive() ? 'active' : 'inactive'}`}</p>;
    }
    function FollowingRoot({ name }: { readonly name: string }) {
      count(name);
      usePageLifecycle({
        onActive: () => events.push(`${name} active`),
        onInactive: () => events.push(`${name} inactive`),
      });
      // Runs while the page is active and calls the returned function when it stops being active,
      // so a return to the tab logs a second start although the page was never unmounted.
      useWhilePageActive(() => {
        events.push(`${name} started`);
        return () => events.push(`${name} stopped`);
      }, []);
      return (
        <main>
          <h1>{name}</h1>
          <ActiveMark name={name} />
        </main>
      );
    }
    const following = (path: string, name: string): PageRouteDef => ({
      path,
      page: () => <FollowingRoot name={name} />,
    });
    window.history.replaceState(null, '', '/home');
    const router = track(
      new StackRouter(
        {
          ...table,
          routes: [
            {
              shell: TestShell,
              branches: [
                following('/home', 'Home root'),
                following('/job', 'Job root'),
                page('/activity', 'ActivityRoot'),
                page('/profile', 'ProfileRoot'),
              ],
            },
          ],
        },
        createBrowserHistoryPort(),
        { historyTimeoutMs: 200 },
      ),
    );
    render(<NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />);
    await act(() => router.start());
    const tab = (name: string) => screen.getByRole('button', { name });
    await userEvent.click(tab('Jobs'));
    await settle(router);
    await userEvent.click(tab('Home'));
    await settle(router);

    // Events are compared per page, so the test does not fix how those of the page being left and
    // the page being shown interleave.
    const of = (name: string) => events.filter((event) => event.startsWith(name));
    expect(of('Home root')).toEqual([
      'Home root active',
      'Home root started',
      'Home root inactive',
      'Home root stopped',
      'Home root active',
      'Home root started',
    ]);
    expect(of('Job root')).toEqual([
      'Job root active',
      'Job root started',
      'Job root inactive',
      'Job root stopped',
    ]);
    // The visits go Home, Jobs, Home. The Home mark renders as active, inactive and active, which
    // makes 3; the Jobs mark as active and inactive, which makes 2. The roots stay at 1 because
    // the lifecycle hooks they use do not render them when the activity changes.
    expect(renders).toEqual({
      'Home root': 1,
      'Job root': 1,
      'Home root mark': 3,
      'Job root mark': 2,
    });
    expect(screen.getByText('Home root active')).toBeInTheDocument();
    expect(screen.getByText('Job root inactive', { ignore: 'h1' })).toBeInTheDocument();
  });
});

describe('back button at the bottom of the stack', () => {
  it('closes the app from a top page that is not the shell', async () => {
    token = '';
    const { backButton } = await showApp('/login');
    // Login is the only page on the stack, so the press has nothing to pop and asks the app to
    // exit instead.
    act(() => backButton.press());
    await waitFor(() => expect(backButton.exitCount).toBe(1));
  });
});

describe('page back handler', () => {
  function GuardedPage() {
    const navigator = useAppNavigator();
    const [asked, setAsked] = useState(0);
    const [holds, setHolds] = useState(true);
    // While holds is true a back press only raises the counter. Passing null withdraws the
    // handler, and back closes the page again.
    usePageBackHandler(holds ? () => setAsked((value) => value + 1) : null);
    return (
      <main>
        <AppHeader config={{ title: 'Guarded' }} />
        <p>{`asked ${asked}`}</p>
        <button type="button" onClick={() => setHolds(false)}>
          release
        </button>
        <button type="button" onClick={() => navigator.pop()}>
          close
        </button>
      </main>
    );
  }
  const guardedTable: RouteTable = {
    ...table,
    routes: [{ path: '/guarded', page: () => <GuardedPage /> }, ...table.routes],
  };

  // Opens the guarded page above /home, so that a back which is not intercepted has a page to
  // return to.
  async function showGuarded(): Promise<Harness> {
    window.history.replaceState(null, '', '/home');
    const router = track(
      new StackRouter(guardedTable, createBrowserHistoryPort(), { historyTimeoutMs: 200 }),
    );
    const navigator = new AppNavigatorImpl(() => router);
    const backButton = createFakeBackButton();
    render(<NavigationHost router={router} navigator={navigator} backButton={backButton} />);
    await act(() => router.start());
    act(() => void navigator.pushRoute('/guarded'));
    await settle(router);
    return { router, navigator, backButton };
  }

  it('runs instead of closing the page for the phone back, the browser back and the header arrow', async () => {
    const { router, backButton } = await showGuarded();
    act(() => backButton.press());
    await settle(router);
    // By the time popstate fires the browser has already moved to the /home entry. The router has
    // to run the handler and also bring the address back, which the check for /guarded below
    // confirms.
    act(() => window.history.back());
    await settle(router);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(router);
    expect(screen.getByText('asked 3')).toBeInTheDocument();
    expect(heading()).toBe('Guarded');
    expect(window.location.pathname).toBe('/guarded');

    // The page's own close is not a back press; after it the history is where it belongs.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle(router);
    expect(heading()).toBe('HomeRoot');
    expect(window.location.pathname).toBe('/home');
  });

  it('lets back close the page again once the handler is released', async () => {
    const { router, backButton } = await showGuarded();
    await userEvent.click(screen.getByRole('button', { name: 'release' }));
    act(() => backButton.press());
    await settle(router);
    expect(heading()).toBe('HomeRoot');
    // Back closed the guarded page and did not go on to leave the app.
    expect(backButton.exitCount).toBe(0);
  });
});

describe('useAppNavigator', () => {
  it('reaches the navigator of the host it is rendered in', async () => {
    // Takes no navigator as a prop, so the one it uses can only come from the host that renders
    // it.
    function Opener() {
      const navigator = useAppNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushRoute('/login/otp')}>
          open
        </button>
      );
    }
    const history = createMemoryHistoryPort('/opener');
    const router = track(
      new StackRouter(
        { ...table, routes: [{ path: '/opener', page: () => <Opener /> }, ...table.routes] },
        history,
      ),
    );
    render(<NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />);
    await act(() => router.start());
    token = '';
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await settle(router);
    expect(heading()).toBe('Otp');
  });
});

describe('tab roots rendered ahead', () => {
  /** A page's holder that counts its starts and its view's mounted effects. */
  class StartCountingHolder extends StateHolder<number> {
    /**
     * Starts and mounted effects are counted apart because a page rendered ahead is expected to
     * have run its effects once while not having started: effects 1, starts 0.
     */
    starts = 0;
    effects = 0;
    constructor() {
      super(0);
    }
    start(): void {
      this.starts += 1;
    }
  }

  // Collects the holders in the order they are made. An entry shows that a page was built, and two
  // entries for one route would show that it was built again.
  const made: { route: string; holder: StartCountingHolder }[] = [];
  function startingPage(route: string, rendersAhead: boolean) {
    function StartingView({ holder }: { readonly holder: StartCountingHolder }) {
      const ahead = usePageAhead();
      useEffect(() => {
        holder.effects += 1;
      }, [holder]);
      // Does nothing while the page is rendered ahead and runs again when ahead turns false, which
      // makes the first show the moment of the start. Later tab switches leave ahead unchanged, so
      // the holder is not started twice.
      useEffect(() => {
        if (!ahead) holder.start();
      }, [holder, ahead]);
      return <h1>{route}</h1>;
    }
    // Created once per route, outside the returned function. A component made inside it would have
    // a new identity on each call, and React would unmount the old page.
    const Page = lazyPage(
      () =>
        Promise.resolve(
          holderPage(
            () => {
              const holder = new StartCountingHolder();
              made.push({ route, holder });
              return { holder };
            },
            StartingView,
            { rendersAhead },
          ),
        ),
      ServiceLocator.get.bind(ServiceLocator),
    );
    return () => <Page />;
  }
  // A plain component that is not wrapped by holderPage and so does not state that it may be
  // rendered ahead. Its holder is made in the mount effect, so an entry in made means the page was
  // mounted.
  function plainPage(route: string) {
    function PlainPage() {
      useEffect(() => {
        const holder = new StartCountingHolder();
        made.push({ route, holder });
        holder.start();
      }, []);
      return <h1>{route}</h1>;
    }
    const Page = lazyPage(
      () => Promise.resolve(PlainPage),
      ServiceLocator.get.bind(ServiceLocator),
    );
    return () => <Page />;
  }

  // Its extra button asks for branches 1 to 4 at once, leaving the router to pick those that may
  // be prepared. The method is optional in the shell's props, hence the optional call.
  function AheadShell({ branches, goBranch, renderBranchesAhead }: ShellProps) {
    return (
      <div>
        <div style={{ position: 'relative' }}>{branches}</div>
        <nav aria-label="tabs">
          {['Home', 'Jobs', 'Activity', 'Profile', 'Plain'].map((tab, index) => (
            <button key={tab} type="button" onClick={() => goBranch(index)}>
              {tab}
            </button>
          ))}
          <button type="button" onClick={() => renderBranchesAhead?.([1, 2, 3, 4])}>
            Ahead
          </button>
        </nav>
      </div>
    );
  }

  // Each branch after home is a different case: one that allows rendering ahead, one that does
  // not, one that allows it but may redirect, and a plain component. The login route is there as
  // the target of that redirect.
  const aheadTable: RouteTable = {
    routes: [
      page('/login', 'Login'),
      {
        shell: AheadShell,
        branches: [
          page('/home', 'HomeRoot'),
          { path: '/job', page: startingPage('JobRoot', true) },
          { path: '/activity', page: startingPage('ActivityRoot', false) },
          { path: '/profile', page: startingPage('ProfileRoot', true), redirect: requireLogin },
          { path: '/plain', page: plainPage('PlainRoot') },
        ],
      },
    ],
    errorPage: ({ location }) => <h1>{`Page Not Found ${location}`}</h1>,
  };

  async function showShell(): Promise<StackRouter> {
    window.history.replaceState(null, '', '/home');
    const router = track(
      new StackRouter(aheadTable, createBrowserHistoryPort(), { historyTimeoutMs: 200 }),
    );
    render(<NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />);
    await act(() => router.start());
    return router;
  }

  const tab = (name: string) => screen.getByRole('button', { name });
  const holderOf = (route: string) => made.find((entry) => entry.route === route)?.holder;

  beforeEach(() => {
    made.length = 0;
  });

  it('renders a tab root that allows it while hidden, and starts it once, when first shown', async () => {
    const router = await showShell();
    const historyLength = window.history.length;
    expect(made).toEqual([]);

    await userEvent.click(tab('Ahead'));
    await settle(router);
    // Found by text, since a role query would skip a page that is still hidden.
    const hidden = await screen.findByText('JobRoot');
    expect(hidden).not.toBeVisible();
    // Once idle, its effects run and it is laid out, still hidden and not started.
    await waitFor(() => expect(holderOf('JobRoot')?.effects).toBe(1));
    expect(hidden).not.toBeVisible();
    expect(hidden.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(holderOf('JobRoot')?.starts).toBe(0);
    // Made ahead without a visit: the location and the history stay as they were.
    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(historyLength);
    expect(heading()).toBe('HomeRoot');

    await userEvent.click(tab('Jobs'));
    await settle(router);
    expect(window.location.pathname).toBe('/job');
    // Compares the DOM node itself: showing the tab reveals the element made ahead and does not
    // render a replacement. The effect count of 1 below adds that its effects were not torn down
    // and run again.
    expect(screen.getByRole('heading', { name: 'JobRoot' })).toBe(hidden);
    expect(hidden).toBeVisible();
    expect(made.filter((entry) => entry.route === 'JobRoot')).toHaveLength(1);
    expect(holderOf('JobRoot')?.starts).toBe(1);
    expect(holderOf('JobRoot')?.effects).toBe(1);

    await userEvent.click(tab('Home'));
    await userEvent.click(tab('Jobs'));
    await settle(router);
    expect(holderOf('JobRoot')?.starts).toBe(1);
  });

  it('sets a tab made ahead aside like any hidden tab once its start has settled', async () => {
    const router = await showShell();
    let answer!: () => void;
    // Holds one request open in the app-wide activity tracker until answer is called. That call is
    // also what releases it for the tests that follow.
    void networkActivity.track(() => new Promise<void>((resolve) => (answer = resolve)));
    await userEvent.click(tab('Ahead'));
    const layer = (await screen.findByText('JobRoot')).closest('[data-route]');
    await waitFor(() => expect(holderOf('JobRoot')?.effects).toBe(1));
    // A request still in flight: laid out while hidden, and still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Longer than the quiet time an idle app would need, yet the open request keeps the layer in
    // its starting state. Only after the answer does the attribute go.
    expect(layer).toHaveAttribute('data-ahead', 'starting');

    answer();
    await waitFor(() => expect(layer).not.toHaveAttribute('data-ahead'), { timeout: 4000 });
    // Set aside: skipped from rendering like any hidden tab, beneath the tab shown.
    expect(layer).toHaveAttribute('data-painted', 'false');
    expect(layer).toHaveAttribute('data-shown', 'false');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(holderOf('JobRoot')?.starts).toBe(0);

    await userEvent.click(tab('Jobs'));
    await settle(router);
    expect(layer).toHaveAttribute('data-painted', 'true');
    expect(layer).toHaveAttribute('data-shown', 'true');
    expect(layer).not.toHaveAttribute('aria-hidden');
    expect(holderOf('JobRoot')?.starts).toBe(1);
  });

  it('starts nothing of a tab made ahead while the shell lies beneath another page', async () => {
    const router = await showShell();
    // No redirect is set on this table's login route, so it opens although a token is stored, and
    // it covers the shell.
    act(() => void router.push('/login'));
    await settle(router);
    expect(heading()).toBe('Login');
    // Called on the router directly because the shell's own button is out of reach beneath the
    // login page.
    act(() => void router.prepareBranches([1]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Passes both when no holder has been made yet and when one exists whose effects have not run.
    // After the pop the effects run, still without a start.
    expect(holderOf('JobRoot')?.effects ?? 0).toBe(0);

    act(() => void router.pop());
    await waitFor(() => expect(heading()).toBe('HomeRoot'));
    await waitFor(() => expect(holderOf('JobRoot')?.effects).toBe(1));
    expect(holderOf('JobRoot')?.starts).toBe(0);
  });

  it('leaves the tab roots that do not allow it, and one that redirects, to their first show', async () => {
    // Makes the guard on /profile redirect, so that branch is left out of the preparation even
    // though its page allows it. JobRoot remains as the one page made ahead.
    token = '';
    const router = await showShell();
    await userEvent.click(tab('Ahead'));
    await settle(router);
    expect(screen.queryByText('ActivityRoot')).toBeNull();
    expect(screen.queryByText('ProfileRoot')).toBeNull();
    expect(screen.queryByText('PlainRoot')).toBeNull();
    expect(made.map((entry) => entry.route)).toEqual(['JobRoot']);

    await userEvent.click(tab('Plain'));
    await settle(router);
    expect(heading()).toBe('PlainRoot');
    expect(holderOf('PlainRoot')?.starts).toBe(1);

    await userEvent.click(tab('Activity'));
    await settle(router);
    expect(heading()).toBe('ActivityRoot');
    expect(holderOf('ActivityRoot')?.starts).toBe(1);

    await userEvent.click(tab('Profile'));
    await settle(router);
    expect(heading()).toBe('Login');
    // The tap was redirected to Login before the page was built, so no holder was ever made for
    // it.
    expect(holderOf('ProfileRoot')).toBeUndefined();
  });
});

describe('code of the next pages', () => {
  const fetched: string[] = [];
  const ahead = (path: string, title: string, extra: Partial<PageRouteDef> = {}) =>
    page(path, title, {
      // Logs the path as written in the table, which is the relative segment, and resolves at
      // once. The log thus shows which preloads were called and in what order.
      preload: () => {
        fetched.push(path);
        return Promise.resolve();
      },
      ...extra,
    });
  const prefetchTable: RouteTable = {
    routes: [
      {
        shell: TestShell,
        branches: [
          page('/home', 'HomeRoot', {
            children: [
              ahead('notification', 'Notification', { children: [ahead('detail', 'Detail')] }),
              ahead('event', 'Event'),
            ],
          }),
          page('/job', 'JobRoot', { children: [ahead('details', 'Details')] }),
          page('/activity', 'ActivityRoot'),
          page('/profile', 'ProfileRoot'),
        ],
      },
    ],
    errorPage: ({ location }) => <h1>{`Page Not Found ${location}`}</h1>,
  };

  beforeEach(() => {
    fetched.length = 0;
  });
  // Fake timers left in place would stall the real timeouts that other tests wait on.
  afterEach(() => vi.useRealTimers());

  it('fetches the pages the shown page opens once its requests have ended and the app is idle', async () => {
    window.history.replaceState(null, '', '/home');
    const router = track(
      new StackRouter(prefetchTable, createBrowserHistoryPort(), { historyTimeoutMs: 200 }),
    );
    let answer!: () => void;
    void networkActivity.track(() => new Promise<void>((resolve) => (answer = resolve)));
    // Installed before the render, so the timers the host sets are under the test's control. With
    // shouldAdvanceTime the fake clock also moves along with real time, so code that waits on
    // short timeouts does not get stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />);
    await act(() => router.start());

    // Three seconds pass with a request still open and nothing is fetched, while 1.5 seconds are
    // enough once it has been answered. The wait counts from the end of the requests and not from
    // the show of the page.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(fetched).toEqual([]);

    answer();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // Only the pages one step away: a page's own next pages wait for it to show.
    expect(fetched).toEqual(['notification', 'event']);

    act(() => void router.goBranch(1));
    // Leaves the job tab after 300 ms, before its quiet period ends, so its details page is not
    // fetched. Showing home again calls its two preloads a second time, which is why their paths
    // appear twice.
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => void router.goBranch(0));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // A page left before the quiet period ended fetches nothing.
    expect(fetched).toEqual(['notification', 'event', 'notification', 'event']);
  });
});

describe('opening a page whose code is still on its way', () => {
  // Builds a route whose code arrives when the test calls arrive. The same load function serves as
  // preload, which gives the router something to wait for before it shows the page.
  function slowRoute(path: string) {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const SlowPage = lazyPage(
      () => arrived.then(() => () => <CountingPage title={`Slow ${path}`} />),
      ServiceLocator.get.bind(ServiceLocator),
    );
    return { def: { path, page: () => <SlowPage />, preload: SlowPage.load }, arrive };
  }

  // pageCodeWaitMs is the longest the router holds a navigation back for page code. A test passes
  // a large value to see the wait and a small one to see it run out.
  async function showWithCodeWait(
    routes: RouteTable,
    location: string,
    pageCodeWaitMs: number,
  ): Promise<StackRouter> {
    window.history.replaceState(null, '', location);
    const router = track(
      new StackRouter(routes, createBrowserHistoryPort(), {
        historyTimeoutMs: 200,
        pageCodeWaitMs,
      }),
    );
    render(<NavigationHost router={router} navigator={new AppNavigatorImpl(() => router)} />);
    await act(() => router.start());
    return router;
  }

  it.each(['push', 'go'] as const)(
    'shows the page with its content once the code is here, not an empty layer first (%s)',
    async (how) => {
      const slow = slowRoute('slow');
      const slowTable: RouteTable = {
        routes: [
          {
            shell: TestShell,
            branches: [
              page('/home', 'HomeRoot', { children: [slow.def] }),
              page('/job', 'JobRoot'),
              page('/activity', 'ActivityRoot'),
              page('/profile', 'ProfileRoot'),
            ],
          },
        ],
        errorPage: ({ location }) => <h1>{`Page Not Found ${location}`}</h1>,
      };
      const router = await showWithCodeWait(slowTable, '/home', 5000);

      act(() => void (how === 'push' ? router.push('/home/slow') : router.go('/home/slow')));
      // 50 ms is far below the limit of 5000, so the navigation is still held: neither the layer
      // nor the address has changed, and home stays on screen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(document.querySelector('[data-route="/home/slow"]')).toBeNull();
      expect(window.location.pathname).toBe('/home');

      slow.arrive();
      await settle(router);
      const layer = document.querySelector<HTMLElement>('[data-route="/home/slow"]');
      expect(layer).not.toBeNull();
      // Looks inside the new layer right after settling, without waiting for the heading to turn
      // up, because the layer must not appear before its content.
      expect(within(layer!).getByRole('heading', { name: 'Slow slow' })).toBeInTheDocument();
      expect(window.location.pathname).toBe('/home/slow');
    },
  );

  it('shows the layer after a while even when the code has not come, and the page once it does', async () => {
    const slow = slowRoute('late');
    const lateTable: RouteTable = {
      routes: [page('/', 'Start', { children: [slow.def] })],
      errorPage: ({ location }) => <h1>{`Page Not Found ${location}`}</h1>,
    };
    const router = await showWithCodeWait(lateTable, '/', 100);

    act(() => void router.push('/late'));
    // The 200 ms exceed the limit of 100, so the router goes ahead without the code: layer and
    // address are there but the heading is not. It follows once the code arrives, with no further
    // navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(document.querySelector('[data-route="/late"]')).not.toBeNull();
    expect(window.location.pathname).toBe('/late');
    expect(screen.queryByRole('heading', { name: 'Slow late' })).toBeNull();

    slow.arrive();
    expect(await screen.findByRole('heading', { name: 'Slow late' })).toBeInTheDocument();
  });
});
