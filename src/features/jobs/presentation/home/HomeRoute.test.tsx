/*
 * Runs the home route end to end against the demo server, once as a guest and once as a signed-in
 * user. The tests find elements by role and visible text, so they cover the view, the holder and
 * the requests together.
 */
import { screen, waitFor } from '@testing-library/react';
import { demoServer } from '@/test/demoServer';
import { renderRoute } from '@/test/renderRoute';

/** The API paths the app asks for, in order. */
function apiCalls(): string[] {
  // Call this before rendering, as requests sent earlier are not recorded. The prefix is cut off:
  // '/api/get-news' is stored as 'get-news'.
  const calls: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/api/')) calls.push(path.slice('/api/'.length));
  });
  return calls;
}

// Without this, a listener from one test would keep recording requests made by the next.
afterEach(() => demoServer.events.removeAllListeners());

describe('the home route over the demo back end', () => {
  it('a guest: the five loads go out, the lists show, and the refused user read shows nothing', async () => {
    const calls = apiCalls();
    await renderRoute('/home');
    // The first show loads the page's code.
    const category = await screen.findByRole(
      'button',
      { name: 'Keuangan dan Perbankan' },
      { timeout: 15_000 },
    );
    expect(category).toBeVisible();
    // The banner blinks, so it may be faded out at this moment.
    expect(
      await screen.findByRole('button', { name: /DAFTAR JOB FAIR DISINI!/ }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Kamu belum login/ })).toBeVisible();
    // Sorting makes arrival order irrelevant, yet a repeated request still fails the comparison.
    // The sixth load reads the stored token and calls no API.
    expect([...calls].sort()).toEqual(
      ['get-banner', 'get-new-job', 'get-news', 'job-category', 'user'].sort(),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a signed-in user registers for the job fair; the banner then leads to the event page', async () => {
    const app = await renderRoute('/home', { signedIn: true });
    await app.user.click(
      await screen.findByRole('button', { name: /DAFTAR JOB FAIR DISINI!/ }, { timeout: 15_000 }),
    );
    await app.user.click(await screen.findByRole('button', { name: 'Setuju' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Selamat anda sudah terdaftar di JOB FAIR TEMBARA 2024',
    );
    await app.user.click(await screen.findByRole('button', { name: 'JOB FAIR TEMBARA 2024' }));
    await waitFor(() => expect(app.router.currentLocation).toBe('/home/event'));
    expect(screen.queryByRole('button', { name: /Kamu belum login/ })).toBeNull();
  });
});
