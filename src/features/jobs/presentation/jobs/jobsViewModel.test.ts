/*
 * Drives a real `JobsViewModel` and `JobUseCase` over a fake repository whose requests stay open
 * until the test answers them. Fake timers control the 300 ms reload delays, so each case can tell
 * an immediate load from a delayed one. The checks read the recorded query texts and the holder's
 * state: when a request goes out, which filter it carries and which answer ends up on the page.
 */
import { ConnectionFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import { AuthLocalDataSourceImpl } from '@/core/storage/authLocalDataSource';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { FilterType } from '@/models/enums';
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobsDataEntity } from '@/models/jobs/job';
import { FilterEntity } from '@/models/route/filter';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { JobsViewModel } from './jobsViewModel';

type Jobs = Result<readonly JobsDataEntity[]>;

/** Records every list request; each waits until the test answers it. */
class FakeJobRepository {
  /**
   * `answer` is the resolver of the promise handed to the caller, so a test can answer requests in
   * whatever order it needs.
   */
  readonly calls: { query: string; answer: (result: Jobs) => void }[] = [];

  /**
   * The three arguments are joined with bars: search "bank ", no category and no region are
   * recorded as "bank ||0".
   */
  getJobs(search: string, category: string, city: string): Promise<Jobs> {
    return new Promise((resolve) => {
      this.calls.push({ query: `${search}|${category}|${city}`, answer: resolve });
    });
  }

  get queries(): string[] {
    return this.calls.map((call) => call.query);
  }

  /**
   * Answered calls stay in the list, so `queries` still shows them. Answering one a second time
   * changes nothing, because a promise settles only once.
   */
  answerAll(result: Jobs = ok([])): void {
    for (const call of this.calls) call.answer(result);
  }
}

/**
 * Months count from zero, so 11 is December. The fixed dates make two calls with the same id equal
 * in value, which the test on kept cards relies on.
 */
const job = (id: number) =>
  new JobsDataEntity({
    id,
    title: `Lowongan ${id}`,
    startDate: new Date(2026, 11, 1),
    createdAt: new Date(2026, 11, 1),
    updatedAt: new Date(2026, 11, 2),
  });

/**
 * Shared as one object, since the first-show cases recognise it with `===`.
 */
const category12 = new FilterEntity({ id: '12', name: 'Teknologi', type: FilterType.category });
/**
 * Its code 3374 is what appears as the last part of a query.
 */
const semarang = new AddressAdministrativeEntity({
  code: 3374,
  parentCode: 33,
  name: 'Kota Semarang',
});

/**
 * Passing null leaves the store without an entry, while an empty string stores an entry whose
 * access token is empty. The default applies only when the argument is left out, so null does
 * reach the check.
 */
function setUp(token: string | null = 'tok') {
  const repository = new FakeJobRepository();
  const store = new MemorySecureKeyStore(
    token === null
      ? {}
      : { token: JSON.stringify({ accessToken: token, refreshToken: null, loginEnum: 'byEmail' }) },
  );
  // Only the repository is faked; the queries checked below have passed through the real use case.
  const holder = new JobsViewModel(
    new JobUseCase(repository as unknown as JobRepository),
    new AuthLocalDataSourceImpl(store),
  );
  return { holder, repository };
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks while the 300 ms timers stay
 * pending.
 */
async function flush() {
  await vi.advanceTimersByTimeAsync(0);
}

// Installed before a case creates its holder, so that the delays it starts run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('JobsViewModel', () => {
  it('opens with the all-labels and loads once, at once', async () => {
    const { holder, repository } = setUp();
    holder.initialize(category12, 'Semua Lokasi', 'Semua Loker Kategori');
    await flush();
    expect(holder.state.filters.map((chip) => `${chip.type}:${chip.id}:${chip.name}`)).toEqual([
      'location::Semua Lokasi',
      'category:12:Teknologi',
    ]);
    expect(repository.queries).toEqual(['|12|0']);
    // A second of fake time is well past the 300 ms delay, so an unchanged list proves that
    // opening left no delayed load behind.
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.queries).toEqual(['|12|0']);
  });

  it('publishes its start as one state: labels, chips and the busy status together', () => {
    const { holder } = setUp();
    const published: string[] = [];
    // Subscribed before the start and checked without awaiting, so the array holds just what
    // `initialize` publishes synchronously. The sign-in result comes later and is not counted.
    holder.subscribe((state) =>
      published.push(`${state.status} ${state.filters.map((chip) => chip.name).join(',')}`),
    );
    holder.initialize(category12, 'Semua Lokasi', 'Semua Loker Kategori');
    expect(published).toEqual(['inProgress Semua Lokasi,Teknologi']);
    expect(holder.state.allJobCategory).toBe('Semua Loker Kategori');
  });

  describe('first show of a tab that started ahead of it', () => {
    it.each([
      {
        name: 'the same filter and a list in: nothing more',
        shown: FilterEntity.empty,
        answer: ok([job(1)]) as Jobs,
        queries: ['||0'],
      },
      {
        name: "the location's own filter: it applies, with the busy status",
        shown: category12,
        answer: ok([job(1)]) as Jobs,
        queries: ['||0', '|12|0'],
      },
      {
        name: 'a start that failed unseen: it runs again',
        shown: FilterEntity.empty,
        answer: fail(new ConnectionFailure('offline')) as Jobs,
        queries: ['||0', '||0'],
      },
    ])('$name', async ({ shown, answer, queries }) => {
      const { holder, repository } = setUp();
      holder.initialize(FilterEntity.empty, 'Semua Lokasi', 'Semua Loker Kategori');
      await flush();
      // Settles the opening load before the subscription below, so `published` holds only what
      // `showStarted` causes. A load started by it stays unanswered, which is why the last status
      // is still "inProgress".
      repository.answerAll(answer);
      await flush();
      const published: string[] = [];
      holder.subscribe((state) => published.push(`${state.status} ${String(state.failure)}`));

      holder.showStarted(shown);
      await flush();
      expect(repository.queries).toEqual(queries);
      // The failure no one saw is dropped before the new start, so no toast tells of it.
      if (queries.length > 1) expect(published.at(-1)).toBe('inProgress null');
      if (shown === category12) {
        expect(holder.state.filters.map((chip) => chip.name)).toEqual([
          'Semua Lokasi',
          'Teknologi',
        ]);
      }
    });
  });

  it('sends one request 300 ms after the last of several quick keystrokes', async () => {
    const { holder, repository } = setUp();
    for (const text of ['b', 'ba', 'ban', 'bank', 'bank ']) {
      holder.search(text);
      // The gaps of 250 ms are shorter than the delay, so each keystroke restarts the timer. After
      // the last one 250 ms have passed and nothing is sent; 50 ms more make 300, and one request
      // goes out with the trailing space kept.
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(repository.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(repository.queries).toEqual(['bank ||0']);
  });

  it('shows only the latest answer when an older one arrives after it', async () => {
    const { holder, repository } = setUp();
    void holder.loadJobs();
    void holder.loadJobs();
    // The second load is answered first and shown. The first load then holds number 1 while the
    // latest is 2, so its answer is dropped and job 2 stays.
    repository.calls[1]?.answer(ok([job(2)]));
    await flush();
    repository.calls[0]?.answer(ok([job(1)]));
    await flush();
    expect(holder.state.jobs.map((card) => card.id)).toEqual(['2']);
    expect(holder.state.status).toBe('success');
  });

  it('keeps the cards of an answer equal to the one shown, and the unchanged cards of a new one', async () => {
    const { holder, repository } = setUp();
    const answer = async (index: number, jobs: readonly JobsDataEntity[]) => {
      void holder.loadJobs();
      repository.calls[index]?.answer(ok(jobs));
      await flush();
      return holder.state.jobs;
    };
    const first = await answer(0, [job(1), job(2)]);
    // `toBe` compares identity: an equal answer must leave the very same array in the state, not
    // just an equal copy.
    expect(await answer(1, [job(1), job(2)])).toBe(first);
    expect(holder.state.status).toBe('success');

    // Only the title of job 2 differs, so card 1 must stay the same object while card 2 is
    // replaced and card 3 is added.
    const renamed = new JobsDataEntity({ ...job(2), title: 'Lowongan baru' });
    const changed = await answer(2, [job(1), renamed, job(3)]);
    expect(changed.map((card) => card.title)).toEqual([
      'Lowongan 1',
      'Lowongan baru',
      'Lowongan 3',
    ]);
    expect(changed[0]).toBe(first[0]);
    expect(changed[1]).not.toBe(first[1]);
  });

  it('shows one placeholder for no jobs, and keeps the list when a load fails', async () => {
    const { holder, repository } = setUp();
    void holder.loadJobs();
    repository.calls[0]?.answer(ok([]));
    await flush();
    // An empty answer still counts as a successful load, and the list then holds one placeholder
    // card instead of none.
    expect(holder.state.jobs).toEqual([DetailsJobEntity.placeholder]);

    void holder.loadJobs();
    repository.calls[1]?.answer(ok([job(7)]));
    await flush();
    void holder.loadJobs();
    // Job 7 is on the page by now, so this failure has a list to preserve.
    repository.calls[2]?.answer(fail(new ConnectionFailure()));
    await flush();
    expect(holder.state.status).toBe('failure');
    expect(holder.state.jobs.map((card) => card.id)).toEqual(['7']);
  });

  it('applies a chosen filter 300 ms later, with the region as the city', async () => {
    const { holder, repository } = setUp();
    holder.initialize(FilterEntity.empty, 'Semua Lokasi', 'Semua Loker Kategori');
    await vi.advanceTimersByTimeAsync(300);
    holder.applyFilter(
      new FilterEntity({ id: '3374', name: 'Kota Semarang', type: FilterType.location }),
      semarang,
    );
    // Chosen at the same fake moment as the region, so both timers fire together 300 ms later.
    // Each load reads the state when it fires, not when it was scheduled, so both carry category
    // 12 and city 3374. The `slice(1)` below skips the opening load.
    holder.applyFilter(category12);
    await vi.advanceTimersByTimeAsync(300);
    // Both delayed loads run; neither cancels the other.
    expect(repository.queries.slice(1)).toEqual(['|12|3374', '|12|3374']);
  });

  it.each([
    ['an empty map resets both chips and forgets the city', {}, ['', ''], '||0'],
    [
      'a category keeps no earlier city either',
      { id: '12', name: 'Teknologi', type: 'category' },
      ['', '12'],
      '|12|0',
    ],
  ])('takes a filter event: %s', async (_case, params, chipIds, query) => {
    const { holder, repository } = setUp();
    holder.initialize(FilterEntity.empty, 'Semua Lokasi', 'Semua Loker Kategori');
    holder.applyFilter(
      new FilterEntity({ id: '3374', name: 'Kota Semarang', type: FilterType.location }),
      semarang,
    );
    // Lets the delayed load of the location filter go out first. The log is then emptied, so what
    // remains to be checked comes from the event alone.
    await vi.advanceTimersByTimeAsync(300);
    repository.calls.splice(0);

    holder.applyFilterEvent(params);
    await flush();
    // The ids follow the chip order, location before category, so `['', '12']` means no region and
    // category 12.
    expect(holder.state.filters.map((chip) => chip.id)).toEqual(chipIds);
    expect(holder.state.filters.map((chip) => chip.name)).toContain('Semua Lokasi');
    expect(holder.state.city.code).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.queries).toEqual([query]);
  });

  it.each([
    ['a stored token', 'tok', true],
    ['no token', null, false],
    ['a token without an access token', '', false],
  ])('reads the sign-in from %s', async (_case, token, isLoggedIn) => {
    const { holder } = setUp(token);
    // The state starts out signed in, so the two false cases pass only if the stored token was
    // really evaluated.
    await holder.checkLoginStatus();
    expect(holder.state.isLoggedIn).toBe(isLoggedIn);
  });

  it('starts nothing once closed', async () => {
    const { holder, repository } = setUp();
    // The search timer and the delayed filter load are both pending when `close` runs, and it has
    // to cancel both for the log to stay empty.
    holder.search('bank');
    holder.applyFilter(category12);
    holder.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.queries).toEqual([]);
  });
});
