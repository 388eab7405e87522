/*
 * Tests `HomeViewModel` with hand-settled answers, so each test chooses the order in which
 * requests finish. `setUp` builds the holder over fake use cases and records the states it emits;
 * the step helpers then answer one request at a time and let the holder react before the next. The
 * load tests cover the shared status, kept failures, guests, overlapping loads and closing, and
 * the registration tests cover the early mark and its reversal.
 */
import { BadResponseFailure, ConnectionFailure, type Failure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { StoredAuthToken } from '@/core/storage/storedAuthToken';
import type { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import type { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import type { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { UserLoginEnum } from '@/models/enums';
import { CampaignDataEntity } from '@/models/jobs/campaign';
import { JobsDataCityEntity, JobsDataCompanyEntity, JobsDataEntity } from '@/models/jobs/job';
import { JobCategoryEntity, JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import { News } from '@/models/jobs/news';
import { ProfileEntity, UserEntity } from '@/models/user/profile';
import type { HomeState } from './homeState';
import { HomeViewModel } from './homeViewModel';

/** One pending answer the test settles when it wants. */
class Pending<T> {
  /**
   * Resolvers are kept after use, so an index always means the same request: 0 is the first one
   * sent, 1 the second.
   */
  readonly calls: ((result: Result<T>) => void)[] = [];
  /**
   * An arrow property rather than a method, because it is handed over detached as a use case
   * function and must keep its `this`.
   */
  next = (): Promise<Result<T>> => new Promise((resolve) => this.calls.push(resolve));
  answer(result: Result<T>, call = 0): void {
    const resolve = this.calls[call];
    // Fails loudly when a test answers a request the holder never sent, instead of letting the
    // test pass for the wrong reason.
    if (resolve === undefined) throw new Error('no request is waiting');
    resolve(result);
  }
}

const categories = new JobCategoryEntity({
  data: [new JobCategoryItemEntity({ id: 2, name: 'Keuangan dan Perbankan' })],
  status: 'success',
});
/**
 * The zero maximum salary and the empty province are deliberate edge cases: the expected card
 * shows only '5.000.000', and its address ends in a space.
 */
const job = new JobsDataEntity({
  id: 41,
  title: 'Analis Kredit',
  address: 'Jl. Pemuda 12',
  minSalary: '5000000',
  maxSalary: '0',
  metaKeyword: 'kredit,bank',
  startDate: new Date(2026, 10, 1),
  createdAt: new Date(2026, 10, 1),
  updatedAt: new Date(2026, 10, 2),
  company: new JobsDataCompanyEntity({ name: 'PT Bank Jateng', logo: 'l.png', isVerified: true }),
  city: new JobsDataCityEntity({ name: 'KOTA SEMARANG' }),
  province: new JobsDataCityEntity({ name: '' }),
});
/**
 * Id 0 still counts as a campaign; the test for a missing one uses -1.
 */
const campaign = new CampaignDataEntity({ id: 0, title: 'Job Fair' });
const news = [new News({ id: 1, url: 'https://a.example' }), new News({ id: 2 })];
const registeredUser = new UserEntity({
  profileEntity: new ProfileEntity({ isRegisteredJobFair: true }),
});
const offline = new ConnectionFailure();
const refused = new BadResponseFailure(400, { message: 'Missing or malformed JWT' });

const signedIn: StoredAuthToken = {
  accessToken: 'token-1',
  refreshToken: null,
  loginEnum: UserLoginEnum.byEmail,
};

/**
 * Calling `setUp()` gives a signed-in user, while `setUp({})` gives a guest: the default replaces
 * the whole argument, not a missing `token` inside it.
 */
function setUp({ token }: { readonly token?: StoredAuthToken } = { token: signedIn }) {
  const answers = {
    categories: new Pending<JobCategoryEntity>(),
    newJobs: new Pending<readonly JobsDataEntity[]>(),
    campaign: new Pending<CampaignDataEntity>(),
    news: new Pending<readonly News[]>(),
    user: new Pending<UserEntity>(),
    register: new Pending<Unit>(),
  };
  const jobUseCase = {
    getJobCategories: answers.categories.next,
    getNewJobs: answers.newJobs.next,
  } as unknown as JobUseCase;
  // The token read resolves by itself, so a test needs only a flush, not an answer, to get past
  // it.
  const auth = { readAuthToken: () => Promise.resolve(token) } as AuthLocalDataSource;
  const vm = new HomeViewModel(
    jobUseCase,
    { call: answers.campaign.next } as unknown as GetBannerUseCase,
    { call: answers.news.next } as unknown as GetNewsUseCase,
    auth,
    { call: answers.user.next } as unknown as ProfileUseCase,
    { call: answers.register.next } as unknown as RegisterJobFairUseCase,
  );
  // Collects emissions so tests can check that nothing was emitted, which the final state alone
  // cannot show.
  const states: HomeState[] = [];
  vm.subscribe((state) => states.push(state));
  return { vm, answers, states };
}

type Answers = ReturnType<typeof setUp>['answers'];
type LoadName = 'categories' | 'newJobs' | 'campaign' | 'news' | 'user';

/**
 * Each step answers call 0, the first load's request. A test with two loads has to answer the
 * second one by index.
 */
const successOf: Record<LoadName, (answers: Answers) => void> = {
  categories: (a) => a.categories.answer(ok(categories)),
  newJobs: (a) => a.newJobs.answer(ok([job])),
  campaign: (a) => a.campaign.answer(ok(campaign)),
  news: (a) => a.news.answer(ok(news)),
  user: (a) => a.user.answer(ok(registeredUser)),
};

/**
 * Builds a step without running it, so failures can be placed among the successes in an ordered
 * list.
 */
const failureOf = (name: LoadName, failure: Failure) => (answers: Answers) =>
  answers[name].answer(fail(failure));

/**
 * A zero timer fires after the promise callbacks already queued, so the holder has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Flushing between steps makes the order of emissions follow the order of the list.
 */
async function answerInOrder(answers: Answers, steps: ((answers: Answers) => void)[]) {
  for (const step of steps) {
    step(answers);
    await flush();
  }
}

describe('HomeViewModel.loadHome', () => {
  it('sends the five requests at once, hides the sections until the first answer, then shows every answer', async () => {
    const { vm, answers, states } = setUp();
    let done = false;
    void vm.loadHome().then(() => (done = true));
    // Checked without any await: each load sends its request synchronously, so no load waits for
    // another.
    expect(
      [answers.categories, answers.newJobs, answers.campaign, answers.news, answers.user].map(
        (pending) => pending.calls.length,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
    expect(vm.state.status).toBe('inProgress');
    await flush();
    // The token read changes `isLoggedIn` but leaves the status alone, so the page still counts as
    // loading.
    expect(vm.state.isLoggedIn).toBe(true);
    expect(vm.state.status).toBe('inProgress');

    await answerInOrder(answers, [
      successOf.categories,
      successOf.newJobs,
      successOf.campaign,
      successOf.user,
    ]);
    // Four of five answers are in, yet `loadHome` is still pending because it waits for the news
    // as well.
    expect(done).toBe(false);
    successOf.news(answers);
    await flush();
    expect(done).toBe(true);

    const state = vm.state;
    expect(state.status).toBe('success');
    expect(state.failure).toBeNull();
    expect(state.jobCategoryEntity).toBe(categories);
    expect(state.newsList).toEqual(news);
    expect(state.showCampaign).toBe(true);
    expect(state.campaignDataEntity).toBe(campaign);
    expect(state.isRegisteredJobFair).toBe(true);
    expect(state.jobList.map((card) => [card.id, card.address, card.salary])).toEqual([
      ['41', 'Jl. Pemuda 12 KOTA SEMARANG ', '5.000.000'],
    ]);
    // Looks at each recorded state, not just the last, because a success text that appeared
    // briefly would be missed otherwise.
    expect(states.every((s) => s.successToast === null)).toBe(true);
  });

  // Categories and campaign finish with 'pure', the other three with 'success'. With all five
  // answered, only the final one shows: campaign last leaves 'pure' even though the user read
  // before it had set 'success'.
  it.each([
    ['categories last', ['newJobs', 'campaign', 'news', 'user', 'categories'], 'pure'],
    ['campaign last', ['categories', 'newJobs', 'news', 'user', 'campaign'], 'pure'],
    ['new jobs last', ['categories', 'campaign', 'news', 'user', 'newJobs'], 'success'],
    ['user last', ['categories', 'newJobs', 'campaign', 'news', 'user'], 'success'],
  ] as const)('the last answer decides the status: %s', async (_name, order, status) => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    await answerInOrder(
      answers,
      order.map((name) => successOf[name]),
    );
    expect(vm.state.status).toBe(status);
  });

  // Both cases fail the news and differ only in when. Answered last, the failure also sets the
  // status; answered first, later successes move the status on to 'success' but leave `failure` in
  // place, since a successful load does not touch that field.
  it.each([
    {
      name: 'a news failure answered last',
      steps: [
        successOf.categories,
        successOf.newJobs,
        successOf.campaign,
        successOf.user,
        failureOf('news', new BadResponseFailure(500, { message: 'Server error' })),
      ],
      status: 'failure',
    },
    {
      name: 'a news failure followed by other answers',
      steps: [
        failureOf('news', new BadResponseFailure(500, { message: 'Server error' })),
        successOf.categories,
        successOf.newJobs,
        successOf.campaign,
        successOf.user,
      ],
      status: 'success',
    },
  ])('$name: the failure stays, the earlier lists stay', async ({ steps, status }) => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    await answerInOrder(answers, steps);
    expect(vm.state.status).toBe(status);
    expect(vm.state.failure).toEqual(new BadResponseFailure(500, { message: 'Server error' }));
    expect(vm.state.newsList).toEqual([]);
    expect(vm.state.jobCategoryEntity).toBe(categories);
  });

  it('a connection failure of the campaign keeps the earlier campaign', async () => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    await answerInOrder(answers, [successOf.campaign]);
    void vm.loadHome();
    // Index 1 is the second load's campaign request. Its failure writes only the status and the
    // failure, so the campaign from the first load stays on show.
    answers.campaign.answer(fail(offline), 1);
    await flush();
    expect(vm.state.status).toBe('failure');
    expect(vm.state.failure).toBe(offline);
    expect(vm.state.showCampaign).toBe(true);
    expect(vm.state.campaignDataEntity).toBe(campaign);
  });

  it('a campaign answer without a campaign hides the pop-up', async () => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    answers.campaign.answer(ok(new CampaignDataEntity({ id: -1 })));
    await flush();
    expect(vm.state.showCampaign).toBe(false);
  });

  it('two loads at once land every answer in arrival order', async () => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    void vm.loadHome();
    // The newer request is answered first, so the list goes from the single item 9 to the two
    // items of the older request. Answers are applied as they arrive, without regard to which load
    // asked.
    answers.news.answer(ok([new News({ id: 9 })]), 1);
    await flush();
    answers.news.answer(ok(news), 0);
    await flush();
    expect(vm.state.newsList).toEqual(news);
  });

  it("a guest's refused user read shows nothing and changes nothing; the others still land", async () => {
    const { vm, answers, states } = setUp({});
    void vm.loadHome();
    await answerInOrder(answers, [
      successOf.categories,
      successOf.newJobs,
      successOf.campaign,
      successOf.news,
    ]);
    // Taken after the other four answers, so any difference found later can come only from the
    // refused user read.
    const before = vm.state;
    const emitted = states.length;
    answers.user.answer(fail(refused));
    await flush();
    // Both checks are needed: the count shows that no state was emitted, and the identity check
    // that the current object was not replaced. The status therefore remains the 'success' set by
    // the news.
    expect(states.length).toBe(emitted);
    expect(vm.state).toBe(before);
    expect(vm.state).toMatchObject({
      isLoggedIn: false,
      isRegisteredJobFair: false,
      status: 'success',
      failure: null,
    });
  });

  // The same read that is ignored for a guest is reported here, because an access token is stored.
  it("a signed-in user's failed user read is a failure like any other", async () => {
    const { vm, answers } = setUp();
    void vm.loadHome();
    await answerInOrder(answers, [failureOf('user', offline)]);
    expect(vm.state.failure).toBe(offline);
    expect(vm.state.status).toBe('failure');
  });

  it('emits nothing once closed', async () => {
    const { vm, answers, states } = setUp();
    void vm.loadHome();
    // Lets the token read emit before counting; otherwise its emission would still be outstanding
    // when the holder closes.
    await flush();
    const emitted = states.length;
    vm.close();
    successOf.news(answers);
    await flush();
    expect(states.length).toBe(emitted);
  });
});

// Registration is answered after the sheet has already marked the user. Acceptance keeps the flag
// true and calls the toast callback once; a refusal turns it from true back to false, stores the
// failure and leaves the callback uncalled.
describe('HomeViewModel.registerJobFair', () => {
  it.each([
    {
      name: 'accepted',
      answer: ok(unit),
      expected: { status: 'success', isRegisteredJobFair: true, failure: null },
      toasts: 1,
    },
    {
      name: 'refused: the registered look is taken back',
      answer: fail<Unit>(new BadResponseFailure(500, { message: 'Server error' })),
      expected: {
        status: 'failure',
        isRegisteredJobFair: false,
        failure: new BadResponseFailure(500, { message: 'Server error' }),
      },
      toasts: 0,
    },
  ])('$name', async ({ answer, expected, toasts }) => {
    const { vm, answers } = setUp();
    let shown = 0;
    // Kept as a promise rather than awaited, since it cannot finish until the test answers the
    // request below.
    const registering = vm.registerJobFair(() => (shown += 1));
    expect(vm.state.status).toBe('inProgress');
    // The banner marks the user registered as the sheet closes, before the answer.
    vm.markRegisteredJobFair();
    // The early mark changes only the flag; the status stays in progress until the real answer
    // arrives.
    expect(vm.state).toMatchObject({ status: 'inProgress', isRegisteredJobFair: true });
    answers.register.answer(answer);
    await registering;
    expect(vm.state).toMatchObject(expected);
    expect(shown).toBe(toasts);
  });

  it('a page closed before the answer shows no toast', async () => {
    const { vm, answers } = setUp();
    let shown = 0;
    const registering = vm.registerJobFair(() => (shown += 1));
    vm.close();
    answers.register.answer(ok(unit));
    // The request itself succeeds, but `registerJobFair` checks for closing after its await and
    // returns before the callback. Waiting for it to finish means a count of 0 is final, not
    // merely early.
    await registering;
    expect(shown).toBe(0);
  });
});
