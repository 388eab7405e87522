/*
 * Tests the home page through its rendered view and a real view model, whose use cases are
 * replaced by stubs that answer at once. One group drives the carousel and the blinking banner on
 * fake time, the other follows taps to the navigator, the event bus and the registration sheet.
 * Helpers build the holder, record navigation calls and events, and count renders. Script
 * animations and the reduced-motion setting are replaced by recorders, which must be installed
 * before the page renders because the banner reads both when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import {
  AppNavigatorContext,
  createPageActivity,
  PageActivityContext,
  PageRouteContext,
  type AppNavigator,
  type PageLocationInfo,
  type RouteFilter,
} from '@/app/navigation/appNavigator';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import type { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import type { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { UserLoginEnum } from '@/models/enums';
import { CampaignDataEntity } from '@/models/jobs/campaign';
import { JobCategoryEntity, JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import { News } from '@/models/jobs/news';
import { UserEntity } from '@/models/user/profile';
import { CAROUSEL_INTERVAL_MS } from './HomeNewsCarousel';
import { HomeView } from './HomePage';
import { HomeViewModel } from './homeViewModel';

/**
 * The empty `url` makes these pages plain pictures without a button; a test that needs a tappable
 * page adds its own item.
 */
const threeNews = [1, 2, 3].map((id) => new News({ id, title: `Berita ${id}`, url: '' }));

/** A home holder whose loads answer at once; `news` answers each news load in turn. */
function homeHolder({ news = [threeNews] }: { news?: (readonly News[])[] } = {}) {
  // Copied because `shift` below removes answers as they are used, which would otherwise empty the
  // caller's array.
  const newsAnswers = [...news];
  // Gets one entry per call of the registration use case, so its length tells how often the page
  // registered.
  const registrations: Result<Unit>[] = [];
  const holder = new HomeViewModel(
    {
      getJobCategories: () =>
        Promise.resolve(
          ok(
            new JobCategoryEntity({
              data: [new JobCategoryItemEntity({ id: 7, name: 'IT' })],
            }),
          ),
        ),
      getNewJobs: () => Promise.resolve(ok([])),
    } as unknown as JobUseCase,
    {
      call: () => Promise.resolve(ok(new CampaignDataEntity({ id: -1 }))),
    } as unknown as GetBannerUseCase,
    {
      // Once the given answers run out, further loads get `threeNews`. An empty list is still an
      // answer: `[[]]` yields `[]` and does not fall back.
      call: () => Promise.resolve(ok(newsAnswers.shift() ?? threeNews)),
    } as unknown as GetNewsUseCase,
    {
      readAuthToken: () =>
        Promise.resolve({ accessToken: 't', refreshToken: null, loginEnum: UserLoginEnum.byEmail }),
    } as AuthLocalDataSource,
    { call: () => Promise.resolve(ok(new UserEntity())) } as unknown as ProfileUseCase,
    {
      call: () => {
        const answer = ok(unit);
        registrations.push(answer);
        return Promise.resolve(answer);
      },
    } as unknown as RegisterJobFairUseCase,
  );
  return { holder, registrations };
}

/**
 * Writes each navigation down as one line of text, so a test can compare targets, arguments and
 * order at once. A navigator method not listed here is undefined and throws when the page calls
 * it.
 */
function recordingNavigator() {
  const calls: string[] = [];
  const navigator = {
    goToJobList: (filter?: RouteFilter) =>
      calls.push(`jobs ${JSON.stringify(filter?.toRouteExtra() ?? {})}`),
    goToJobDetails: (id: string) => calls.push(`details ${id}`),
    goToEvent: () => calls.push('event'),
    goToLogin: () => calls.push('login'),
    goToNotification: () => calls.push('notification'),
    openWebView: (title: string, url: string) => calls.push(`web ${title} ${url}`),
    // Goes to the real sheet store and is not recorded, so the registration test can find the
    // dialog and press its buttons.
    showAppBottomSheet: <T,>(builder: (close: (value?: T) => void) => ReactNode) =>
      showAppBottomSheet<T>(builder, { scrollControlled: true }),
  } as unknown as AppNavigator;
  return { navigator, calls };
}

const homeRoute: PageLocationInfo = {
  location: '/home',
  pathname: '/home',
  query: {},
  attached: undefined,
};

/**
 * Puts the view inside the contexts it reads and returns the means to observe it. Call it after
 * any global has been replaced, since effects run during this render.
 */
function renderHome(holder: HomeViewModel, { isActive = true } = {}) {
  const { navigator, calls } = recordingNavigator();
  const eventBus = new AppEventBusImpl(new MemorySecureKeyStore());
  const events: string[] = [];
  // Subscribed before the render, so events sent while the page mounts are recorded as well.
  eventBus.listen((action, params) => events.push(`${action} ${JSON.stringify(params)}`));
  // One activity object serves the whole test; showing or leaving the tab changes its content,
  // never the context value, so the provider itself causes no render.
  const activity = createPageActivity(isActive);
  let commits = 0;
  render(
    <UiTestRoot>
      <AppNavigatorContext value={navigator}>
        <PageRouteContext value={homeRoute}>
          <PageActivityContext value={activity}>
            <Profiler id="home" onRender={() => (commits += 1)}>
              <HomeView holder={holder} eventBus={eventBus} />
            </Profiler>
          </PageActivityContext>
        </PageRouteContext>
      </AppNavigatorContext>
    </UiTestRoot>,
  );
  return {
    calls,
    events,
    // Wrapped in `act` so that whatever the change triggers has been applied before the next
    // assertion.
    setActive: (active: boolean) => act(() => activity.set(active)),
    /** How many times anything of the page has rendered. */
    commits: () => commits,
  };
}

/**
 * Undefined means that no carousel is in the document, because the optional chain stops at the
 * missing element; otherwise it is the page index as text.
 */
const currentPage = () =>
  document.querySelector('[data-current-page]')?.getAttribute('data-current-page');

/**
 * Moves fake time and lets promises settle between timers, all within `act`. `advance(0)` moves no
 * time but still lets the stubbed loads answer and the page render them.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('home timers', () => {
  // Has to come before the render: an interval started on the real clock would not follow
  // `advance`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns three news 0 → 1 → 2 → 0, one page every 3 seconds', async () => {
    const { holder } = homeHolder();
    renderHome(holder);
    await advance(0);
    const pages: (string | null | undefined)[] = [currentPage()];
    for (let tick = 0; tick < 3; tick += 1) {
      // Stops 1 ms short of the interval to show that the page has not turned yet; the next
      // millisecond turns it. This pins the turn to 3000 ms exactly.
      await advance(CAROUSEL_INTERVAL_MS - 1);
      expect(currentPage()).toBe(pages.at(-1));
      await advance(1);
      pages.push(currentPage());
    }
    expect(pages).toEqual(['0', '1', '2', '0']);
  });

  it("fetches the shown page's picture and the next one's at once, a later one's when it is next", async () => {
    // Beside the viewport a page never comes into sight before its turn: an observer that never
    // reports is what a picture waiting to be seen would wait on.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const pictures = [1, 2, 3].map((id) => `https://cdn.example.id/news/${id}.jpg`);
    const news = pictures.map(
      (image, index) => new News({ id: index + 1, title: `Berita ${index + 1}`, url: '', image }),
    );
    try {
      const { holder } = homeHolder({ news: [news] });
      renderHome(holder);
      await advance(0);
      const fetched = () =>
        [...document.querySelectorAll('[data-current-page] img')].map((img) =>
          img.getAttribute('src'),
        );
      // With page 0 the furthest shown, pages up to index 1 have their picture. After one turn the
      // furthest is 1, so index 2 joins and all three are there.
      expect(fetched()).toEqual(pictures.slice(0, 2));
      await advance(CAROUSEL_INTERVAL_MS);
      expect(currentPage()).toBe('1');
      expect(fetched()).toEqual(pictures);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps one timer across two refreshes: still one page change every 3 seconds', async () => {
    const { holder } = homeHolder({ news: [threeNews, threeNews, threeNews] });
    renderHome(holder);
    await advance(1000);
    // Two loads run side by side and take the second and third news answer.
    await act(async () => {
      await Promise.all([holder.loadHome(), holder.loadHome()]);
    });
    // Time now stands at 4000 ms, one interval after the refresh at 1000. The next turn is due at
    // 7000, so page 1 still shows at 6999. A timer left over from the first load would also have
    // ticked at 3000 and 6000 and moved the page further.
    await advance(CAROUSEL_INTERVAL_MS);
    expect(currentPage()).toBe('1');
    await advance(CAROUSEL_INTERVAL_MS - 1);
    expect(currentPage()).toBe('1');
  });

  it('one news item: each tick stays on its one page', async () => {
    const { holder } = homeHolder({ news: [threeNews.slice(0, 1)] });
    renderHome(holder);
    // Covers two ticks. With length 1 the test `index < 0` fails for index 0, so each tick sets
    // page 0 again.
    await advance(CAROUSEL_INTERVAL_MS * 2);
    expect(currentPage()).toBe('0');
  });

  it('starts no timer for an empty answer and shows no carousel', async () => {
    const { holder } = homeHolder({ news: [[]] });
    renderHome(holder);
    // The carousel's listener accepts only a non-empty list, so the timer state stays undefined
    // and no interval is created.
    await advance(CAROUSEL_INTERVAL_MS * 2);
    expect(currentPage()).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0); // the banner blinks without a timer
  });

  it('a tick while a load hides the carousel changes nothing', async () => {
    const { holder } = homeHolder();
    renderHome(holder);
    await advance(0);
    act(() => holder.markRegisteredJobFair());
    // A registration in flight holds the status in progress over the next tick.
    let answer!: (result: Result<Unit>) => void;
    // Replaces the stub on the living holder with a promise that stays open. `answer` is assigned
    // when the page's call creates that promise, so it may be used only after `registerJobFair`
    // has run.
    (holder.registerJobFairUseCase as { call: () => Promise<Result<Unit>> }).call = () =>
      new Promise((resolve) => (answer = resolve));
    act(() => void holder.registerJobFair(() => undefined));
    // The interval fires here, but its callback returns early while the carousel is hidden.
    await advance(CAROUSEL_INTERVAL_MS);
    expect(currentPage()).toBeUndefined();
    await act(async () => answer(ok(unit)));
    // Page 0 and not 1: the tick was dropped, not saved up. The carousel kept its page number
    // because it only returned null and was not unmounted by that.
    expect(currentPage()).toBe('0');
  });

  it('waits while the home tab is out of sight, and goes on when it is back', async () => {
    // Installed before the render; without an `animate` function on the element, the banner's hook
    // gives up at mount and there is nothing to observe.
    const animations = recordAnimations();
    const { holder } = homeHolder();
    const { setActive } = renderHome(holder);
    await advance(0);
    const banner = screen.getByTestId('job-fair-banner');
    const blink = animations.of(banner);
    expect(blink?.playState).toBe('running');
    setActive(false);
    await advance(CAROUSEL_INTERVAL_MS * 3);
    expect(currentPage()).toBe('0');
    expect(blink?.playState).toBe('paused');
    setActive(true);
    // The turn is expected a full interval after the tab came back.
    await advance(CAROUSEL_INTERVAL_MS);
    expect(currentPage()).toBe('1');
    // The same blinking goes on from where it paused.
    expect(animations.of(banner)).toBe(blink);
    expect(blink?.playState).toBe('running');
  });

  it('renders nothing of the page when the tab is left and shown again', async () => {
    const animations = recordAnimations();
    const { holder } = homeHolder();
    const { setActive, commits } = renderHome(holder);
    await advance(0);
    const blink = animations.of(screen.getByTestId('job-fair-banner'));
    // Taken after the first loads have settled, so any later increase could only come from the
    // change of tab.
    const rendered = commits();
    setActive(false);
    expect(blink?.playState).toBe('paused');
    setActive(true);
    expect(blink?.playState).toBe('running');
    expect(commits()).toBe(rendered);
  });

  it('blinks the job-fair banner every 500 ms and starts fully shown after every load', async () => {
    const animations = recordAnimations();
    const { holder } = homeHolder();
    renderHome(holder);
    await advance(0);
    const banner = screen.getByTestId('job-fair-banner');
    const blink = animations.of(banner);
    if (blink === undefined) throw new Error('The banner does not blink');
    // Delay 500 ms, period 1000 ms. At 800 the phase is 0.3, where the first fade ends, so 0; at
    // 1300 it is 0.8, where the fade back ends, so 1; at 1800 it is 0.3 again.
    const opacityAt = blinkOpacity(blink);
    // Sampled at the end of each 300 ms fade: shown, faded, shown, faded.
    expect([0, 800, 1300, 1800].map(opacityAt)).toEqual([1, 0, 1, 0]);
    // 250 lies within the delay. 650 is phase 0.15, halfway through the fade from 0 to 0.3; 1150
    // is phase 0.65, halfway from 0.5 to 0.8.
    expect([250, 650, 1150].map(opacityAt)).toEqual([1, 0.5, 0.5]);
    expect(blink.timing.iterations).toBe(Number.POSITIVE_INFINITY);
    // The load puts the status in progress, which takes the banner out of the document; the answer
    // brings in a new element.
    await act(async () => {
      await holder.loadHome();
    });
    // A new banner after the load: its blinking starts again from fully shown.
    const renewed = screen.getByTestId('job-fair-banner');
    expect(renewed).not.toBe(banner);
    // Unmounting cancelled the old animation, so the running one found next belongs to the new
    // element.
    expect(blink.playState).toBe('idle');
    expect(animations.of(renewed)?.playState).toBe('running');
  });

  it('holds the banner still for a user who asks for reduced motion, also when asked later', async () => {
    const animations = recordAnimations();
    // Set before the render, because the hook asks for the setting when the banner mounts and then
    // starts no animation at all.
    const motion = reducedMotionSetting(true);
    const { holder } = homeHolder();
    const { setActive } = renderHome(holder);
    await advance(0);
    expect(animations.of(screen.getByTestId('job-fair-banner'))).toBeUndefined();
    motion.set(false);
    const blink = animations.of(screen.getByTestId('job-fair-banner'));
    expect(blink?.playState).toBe('running');
    // Leaving the tab only pauses; asking for reduced motion then cancels, which the recorder
    // shows as `idle`.
    setActive(false);
    motion.set(true);
    expect(blink?.playState).toBe('idle');
    motion.set(false);
    // Asked again while the tab is out of sight: it waits for the tab.
    expect(animations.of(screen.getByTestId('job-fair-banner'))?.playState).toBe('paused');
  });
});

interface RecordedAnimation {
  readonly target: Element;
  readonly keyframes: readonly Keyframe[];
  readonly timing: KeyframeAnimationOptions;
  /**
   * The only field that changes: `play`, `pause` and `cancel` write it, and `idle` marks a
   * cancelled animation.
   */
  playState: AnimationPlayState;
}

/** Records the script animations elements start (jsdom runs none), with their play state. */
function recordAnimations() {
  const all: RecordedAnimation[] = [];
  // `animate` is optional here because jsdom may not define it; the saved original can then be
  // undefined, and restoring it makes the banner skip its blinking again.
  const prototype = Element.prototype as { animate?: unknown };
  const original = prototype.animate;
  // A plain function and not an arrow, so that `this` is the element being animated.
  prototype.animate = function animate(
    this: Element,
    keyframes: Keyframe[],
    timing: KeyframeAnimationOptions,
  ) {
    const recorded: RecordedAnimation = { target: this, keyframes, timing, playState: 'running' };
    all.push(recorded);
    return {
      play: () => void (recorded.playState = 'running'),
      pause: () => void (recorded.playState = 'paused'),
      cancel: () => void (recorded.playState = 'idle'),
    };
  };
  // Runs when the test ends, also after a failure, so the replaced prototype does not leak into
  // the next test.
  onTestFinished(() => {
    prototype.animate = original;
  });
  return {
    all,
    /** The element's animation that has not been cancelled. */
    of: (target: Element) =>
      all.find((animation) => animation.target === target && animation.playState !== 'idle'),
  };
}

/** The system's reduced-motion setting as the page reads it, changeable while it runs. */
function reducedMotionSetting(initial: boolean) {
  let matches = initial;
  // One set for all queries: a change calls every registered listener, and each reads `matches`
  // again for itself.
  const listeners = new Set<() => void>();
  const original = window.matchMedia;
  window.matchMedia = ((query: string) => ({
    // A getter, because the banner keeps the object from its mount and reads `matches` from it at
    // every change; a copied value would stay at the initial setting.
    get matches() {
      return query.includes('prefers-reduced-motion: reduce') && matches;
    },
    media: query,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
  onTestFinished(() => {
    window.matchMedia = original;
  });
  return {
    set(value: boolean) {
      matches = value;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * The banner's opacity `ms` after it appeared, read from its animation (delay, period and
 * keyframes with linear steps) as the browser runs it.
 */
function blinkOpacity({ keyframes, timing }: RecordedAnimation): (ms: number) => number {
  // Sorted by offset, since the search below takes the first stop at or after the phase as the end
  // of the current stretch.
  const stops = keyframes
    .map((frame) => ({ at: Number(frame.offset), opacity: Number(frame.opacity) }))
    .sort((a, b) => a.at - b.at);
  const period = Number(timing.duration);
  const wait = Number(timing.delay ?? 0);
  if (timing.easing !== 'linear') throw new Error(`Not linear: ${timing.easing}`);
  return (ms) => {
    // During the delay the keyframes do not apply yet and the banner has its normal opacity.
    if (ms < wait) return 1;
    const phase = ((ms - wait) % period) / period;
    // The stop found ends the stretch and the one before it begins it: phase 0.15 lies between
    // offsets 0 and 0.3. At phase 0 both are the first stop, and the equal offsets below then
    // avoid a division by zero.
    const next = stops.findIndex((stop) => stop.at >= phase);
    const to = stops[next] ?? stops[stops.length - 1];
    const from = stops[Math.max(0, next - 1)] ?? to;
    // Reached only with an empty keyframe list; the NaN makes the comparison in the test fail.
    if (from === undefined || to === undefined) return Number.NaN;
    const share = to.at === from.at ? 1 : (phase - from.at) / (to.at - from.at);
    // Rounded to two decimals so that floating-point remainders of the division do not break exact
    // comparisons.
    return Math.round((from.opacity + (to.opacity - from.opacity) * share) * 100) / 100;
  };
}

describe('home sections', () => {
  it('a category opens the jobs tab on it and tells the jobs page', async () => {
    const { holder } = homeHolder();
    const { calls, events } = renderHome(holder);
    fireEvent.click(await screen.findByRole('button', { name: 'IT' }));
    // The numeric id 7 travels as the text "7". The navigator and the event bus must carry the
    // same filter.
    expect(calls).toEqual(['jobs {"id":"7","name":"IT","type":"category"}']);
    expect(events).toEqual(['filterJobs {"id":"7","name":"IT","type":"category"}']);
  });

  it('a news item without an address opens nothing; one with an address opens the web page', async () => {
    const news = [new News({ id: 1, title: 'Kelas', url: 'https://karier.example/kelas' })];
    const { holder } = homeHolder({ news: [[...threeNews.slice(0, 1), ...news]] });
    const { calls } = renderHome(holder);
    // Waiting for this button means the news has been rendered, so the absence checked next is not
    // just a page still loading. It sits on the second page, which is in the document before its
    // turn.
    await screen.findByRole('button', { name: 'Kelas' });
    expect(screen.queryByRole('button', { name: 'Berita 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kelas' }));
    expect(calls).toEqual(['web Kelas https://karier.example/kelas']);
  });

  it('the registration sheet: back changes nothing, agreeing registers and marks the banner at once', async () => {
    const { holder, registrations } = homeHolder();
    renderHome(holder);
    const banner = await screen.findByRole('button', { name: /DAFTAR JOB FAIR DISINI!/ });
    fireEvent.click(banner);
    const sheet = await screen.findByRole('dialog', { name: 'JOB FAIR' });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Back closes without a value: the sheet leaves the document at once and the registration use
    // case is not called.
    expect(sheet.isConnected).toBe(false);
    expect(registrations).toHaveLength(0);
    expect(holder.state.isRegisteredJobFair).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: /DAFTAR JOB FAIR DISINI!/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Setuju' }));
    // Checked without waiting: the tap itself must start the registration, before the message and
    // the changed banner appear.
    expect(registrations).toHaveLength(1);
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Selamat anda sudah terdaftar di JOB FAIR TEMBARA 2024',
    );
    expect(
      await screen.findByRole('button', { name: 'JOB FAIR TEMBARA 2024' }),
    ).toBeInTheDocument();
  });
});
