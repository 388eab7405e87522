/*
 * Runs the shell inside a real router and navigation host, with in-memory history and a fake back
 * button, to check tab switching, the filter event some taps send, and what a back press does.
 * `showShell` builds and starts a new router on each call. The event bus is shared by the whole
 * file: its listener writes to `events`, which is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppNavigatorImpl } from '@/app/navigation/appNavigatorImpl';
import { createFakeBackButton } from '@/app/navigation/fakeBackButton';
import { createMemoryHistoryPort } from '@/app/navigation/historyPort';
import { NavigationHost } from '@/app/navigation/NavigationHost';
import type { PageRouteDef } from '@/app/navigation/routeDefinitions';
import { StackRouter } from '@/app/navigation/stackRouter';
import {
  AppEventBus,
  AppEventBusImpl,
  CommonAction,
  type EventParams,
} from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { MainShellPage } from './MainShellPage';

const page = (path: string, children?: PageRouteDef[]): PageRouteDef => ({
  path,
  page: () => <h1>{path}</h1>,
  ...(children ? { children } : {}),
});

const events: [CommonAction, EventParams][] = [];

async function showShell(location: string) {
  const backButton = createFakeBackButton();
  const router = new StackRouter(
    {
      routes: [
        {
          shell: MainShellPage,
          branches: [
            page('/home', [page('notification')]),
            page('/job'),
            page('/activity'),
            page('/profile'),
          ],
        },
      ],
      errorPage: () => <h1>error</h1>,
    },
    createMemoryHistoryPort(location),
  );
  render(
    <NavigationHost
      router={router}
      navigator={new AppNavigatorImpl(() => router)}
      backButton={backButton}
    />,
  );
  // Awaited inside `act`, so the updates that starting the router causes are applied before a test
  // looks for anything.
  await act(() => router.start());
  return { router, backButton };
}

beforeAll(() => {
  const bus = new AppEventBusImpl(new MemorySecureKeyStore());
  bus.listen((action, params) => events.push([action, params]));
  // The shell looks the bus up when a tab is tapped; the factory hands it the very instance that
  // is already being listened to.
  ServiceLocator.registerLazySingleton(AppEventBus, () => bus);
});

beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  events.length = 0;
});

describe('tab bar', () => {
  it('shows the four tabs and switches branches', async () => {
    await showShell('/home');
    const tabs = screen.getAllByRole('button').map((tab) => tab.textContent);
    expect(tabs).toEqual(['Home', 'Jobs', 'My Activity', 'Profile']);
    await userEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    // `getByRole` throws on more than one match, so this also waits until the home page's heading
    // is gone or hidden.
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('/job'));
    expect(screen.getByRole('button', { name: 'Jobs' })).toHaveAttribute('aria-current', 'page');
  });

  // Follows `filterClearingTabs`, which holds 2 and 3: Profile, at index 3, sends one event with
  // empty parameters, while Home, at index 0, sends none. Tapping Jobs while it is already shown
  // sends none either.
  it.each([
    ['Home', false],
    ['Jobs', false],
    ['My Activity', true],
    ['Profile', true],
  ])('clears the job filter when %s is tapped: %s', async (tab, clears) => {
    await showShell('/job');
    await userEvent.click(screen.getByRole('button', { name: tab }));
    expect(events).toEqual(clears ? [[CommonAction.filterJobs, {}]] : []);
  });
});

describe('exit guard', () => {
  // The guard's back handler resolves to true for Yes alone. No closes the dialog just the same,
  // but leaves the exit count at 0.
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('closes the app from a tab root only when the user answers %s', async (answer, exits) => {
    const { backButton } = await showShell('/home');
    act(() => backButton.press());
    const dialog = await screen.findByRole('dialog', { name: 'Exit App' });
    expect(dialog).toHaveTextContent('Do you want to exit the app?');
    await userEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(backButton.exitCount).toBe(exits);
  });

  it('only pops a page opened above the shell', async () => {
    const { router, backButton } = await showShell('/home/notification');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    act(() => backButton.press());
    // The press itself is not awaited; the router is left to settle before the heading is read.
    await act(() => router.idle());
    expect(screen.getByRole('heading')).toHaveTextContent('/home');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backButton.exitCount).toBe(0);
  });

  it('keeps the app open when the question is closed by a second back press', async () => {
    const { backButton } = await showShell('/home');
    act(() => backButton.press());
    // The question must be showing before the second press. That press then settles the pending
    // answer with undefined and resolves to undefined itself, so neither press counts as a Yes.
    await screen.findByRole('dialog');
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(backButton.exitCount).toBe(0);
  });
});
