/*
 * Checks the news, banner, job category and new job lists from the use case down to HTTP, with a
 * mock server answering. `setUp` wires the real data sources and repositories around one
 * `ApiClient` and records the requests the server sees. A test either relies on the demo data or
 * replaces the answer of one GET path with `answer`, which must happen before the use case is
 * called. `valueOf` and `failureOf` then unwrap the `Result` and throw when it fell on the other
 * side.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { GeneralFailure } from '@/core/network/failure';
import { createHttpClient } from '@/core/network/httpClient';
import type { Result } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { CampaignDataEntity } from '@/models/jobs/campaign';
import { News } from '@/models/jobs/news';
import { campaignRow } from '@/demo/fixtures/news';
import { demoDb } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { CommonRemoteDataSourceImpl } from '@/features/common/data/commonRemoteDataSourceImpl';
import { CommonRepositoryImpl } from '@/features/common/data/commonRepositoryImpl';
import { JobRemoteDataSourceImpl } from './jobRemoteDataSourceImpl';
import { JobRepositoryImpl } from './jobRepositoryImpl';

/**
 * Each call adds another listener to the shared server, so it belongs once in a test; the
 * `afterEach` below takes the listeners off again.
 */
function setUp() {
  const store = new MemorySecureKeyStore();
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const seen: { path: string; search: string; method: string; body: string }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry = { path: url.pathname, search: url.search, method: request.method, body: '' };
    // Pushed before the body is read, so `seen` keeps the order in which the requests started; the
    // body is filled in on the same object later.
    seen.push(entry);
    // A body can be read only once, so the text comes from a clone and the original stays readable
    // for the handler.
    void request
      .clone()
      .text()
      .then((body) => Object.assign(entry, { body }));
  });
  const common = new CommonRepositoryImpl(new CommonRemoteDataSourceImpl(api));
  return {
    news: new GetNewsUseCase(common),
    banner: new GetBannerUseCase(common),
    jobs: new JobUseCase(new JobRepositoryImpl(new JobRemoteDataSourceImpl(api))),
    seen,
  };
}

function answer(path: string, body: JsonBodyType) {
  // A handler added this way takes precedence over the ones the server was created with, and it
  // stays until the handlers are reset. The leading `*` matches any host.
  demoServer.use(http.get(`*/api/${path}`, () => HttpResponse.json(body)));
}

function valueOf<T>(result: Result<T>): T {
  // The failure goes into the message, so a broken test shows the cause and not just a missing
  // value.
  if (!result.isSuccess) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

function failureOf(result: Result<unknown>) {
  if (result.isSuccess) throw new Error('expected the failure side');
  return result.failure;
}

/**
 * What an answer that cannot be decoded is expected to give: a general failure with its default
 * content, compared through `equals` because each load creates its own instance.
 */
const serializationFailure = new GeneralFailure();

// The server outlives a single test; without this, old listeners would go on recording the
// requests of later tests.
afterEach(() => demoServer.events.removeAllListeners());

describe('home lists over the demo back end', () => {
  it('reads the demo news, categories and newest jobs with plain GETs and no query', async () => {
    const { news, jobs, seen } = setUp();
    const items = valueOf(await news.call());
    expect(items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(items.every((item) => item.image.endsWith(`/news/${item.id}.svg`))).toBe(true);
    expect(items.filter((item) => item.url === '').map((item) => item.id)).toEqual([3]);

    const categories = valueOf(await jobs.getJobCategories());
    expect(categories.data.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(categories.data[1]?.name).toBe('Keuangan dan Perbankan');
    // Months count from 0 in this constructor, so this is 10 January 2026, 09:00 local time.
    expect(categories.data[0]?.createdAt).toEqual(new Date(2026, 0, 10, 9));
    expect(categories.status).toBe('success');

    const newJobs = valueOf(await jobs.getNewJobs());
    const created = newJobs.map((job) => job.createdAt.getTime());
    expect(newJobs.length).toBeGreaterThan(0);
    // Newest first. `sort` works in place, so it gets a copy; sorting `created` itself would
    // compare the array with itself and pass for any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));

    // The whole record is compared, so an extra request, a query string or a request body would
    // fail the test too.
    expect(seen.map((r) => [r.method, r.path, r.search, r.body])).toEqual([
      ['GET', '/api/get-news', '', ''],
      ['GET', '/api/job-category', '', ''],
      ['GET', '/api/get-new-job', '', ''],
    ]);
  });
});

describe('news answers', () => {
  // Absent, null and empty `data` all read as no news, and members left out of an item take the
  // defaults of `News`. In the last row `status: true` and `message: 7` would break the load if
  // the envelope were decoded strictly.
  it.each([
    ['no "data"', {}, []],
    ['"data" null', { data: null }, []],
    ['an empty list', { data: [] }, []],
    [
      'an item without "url" or texts',
      { data: [{ id: 3, image: 'https://cdn.example/3.jpg' }] },
      [new News({ id: 3, image: 'https://cdn.example/3.jpg' })],
    ],
    [
      'envelope members of any type, which are not read',
      {
        status: true,
        message: 7,
        data: [{ id: 1, title: 'Job Fair', url: 'https://x.id', status: 1 }],
      },
      [new News({ id: 1, title: 'Job Fair', url: 'https://x.id', status: 1 })],
    ],
  ])('%s', async (_label, body, expected) => {
    const { news } = setUp();
    answer('get-news', body);
    const items = valueOf(await news.call());
    // Needed beside the loop: with an empty `expected` the loop checks nothing, and surplus items
    // would go unnoticed.
    expect(items).toHaveLength(expected.length);
    expected.forEach((item, index) => expect(items[index]?.equals(item)).toBe(true));
  });

  // Types are not converted: the text "3" is no valid `id`, and one such item fails the whole list
  // instead of being dropped.
  it.each([
    ['a text "id"', { data: [{ id: '3' }] }],
    ['a numeric "url"', { data: [{ id: 3, url: 5 }] }],
    ['"data" as an object', { data: { id: 3 } }],
  ])('fails the whole load with the serialisation failure on %s', async (_label, body) => {
    const { news } = setUp();
    answer('get-news', body);
    expect(failureOf(await news.call()).equals(serializationFailure)).toBe(true);
  });
});

describe('job category answers', () => {
  it('reads exact "Z" timestamps and leaves the others empty without failing the load', async () => {
    const { jobs } = setUp();
    answer('job-category', {
      data: [
        { id: 1, name: 'IT', created_at: '2024-01-31T08:00:00Z', updated_at: null },
        { id: 2, name: 'Keuangan', created_at: '31-01-2024', deleted_at: '2024-01-31 08:00:00' },
        { parent_id: 1 },
      ],
    });
    const [exact, other, bare] = valueOf(await jobs.getJobCategories()).data;
    // The month is zero-based and the hour local: `(2024, 0, 31, 8)` is 31 January at 08:00, the
    // same clock reading as in the text.
    expect([exact?.createdAt, exact?.updatedAt, exact?.deletedAt]).toEqual([
      new Date(2024, 0, 31, 8),
      null,
      null,
    ]);
    // Neither "31-01-2024" nor the form with a space instead of "T" and no "Z" is accepted. Such a
    // date becomes null while its row is kept.
    expect([other?.createdAt, other?.deletedAt]).toEqual([null, null]);
    // The third row carries only `parent_id`: a missing number reads as 0 and missing texts as
    // empty strings.
    expect([bare?.id, bare?.parentId, bare?.name, bare?.icon, bare?.iconUrl]).toEqual([
      0,
      1,
      '',
      '',
      '',
    ]);
  });

  it('reads an answer without "data" as no categories', async () => {
    const { jobs } = setUp();
    answer('job-category', {});
    const entity = valueOf(await jobs.getJobCategories());
    expect([entity.data, entity.message, entity.status]).toEqual([[], '', '']);
  });

  // A date in the wrong form is tolerated, an `id` of the wrong type is not: the well-formed first
  // category is lost with the second.
  it('fails the whole load with the serialisation failure when one "id" is a text', async () => {
    const { jobs } = setUp();
    answer('job-category', {
      data: [
        { id: 1, name: 'IT' },
        { id: '2', name: 'Keuangan' },
      ],
    });
    expect(failureOf(await jobs.getJobCategories()).equals(serializationFailure)).toBe(true);
  });
});

describe('new jobs answers', () => {
  it('reads no "data" as no jobs', async () => {
    const { jobs } = setUp();
    answer('get-new-job', { status: 'success' });
    expect(valueOf(await jobs.getNewJobs())).toEqual([]);
  });

  it('fails on a job of the wrong JSON type', async () => {
    const { jobs } = setUp();
    answer('get-new-job', { data: [{ id: 'x' }] });
    expect(failureOf(await jobs.getNewJobs()).equals(serializationFailure)).toBe(true);
  });
});

describe('campaign answers', () => {
  it('reads the demo campaign with a plain GET, open to guests', async () => {
    // Stores a copy, so changes to the demo store's campaign members cannot reach the shared
    // fixture. It has to be in place before the banner is requested.
    demoDb().campaign = { ...campaignRow };
    const { banner, seen } = setUp();
    const campaign = valueOf(await banner.call());
    expect([campaign.id, campaign.action, campaign.isCampaign]).toEqual([7, 'info', true]);
    expect(campaign.url.startsWith('https://')).toBe(true);
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([['GET', '/api/get-banner', '']]);
  });

  // A missing `id` or `status` reads as -1, not 0. A check for "no campaign" therefore has to
  // compare with -1; testing for a falsy `id` would also throw out the campaign with `id` 0.
  it.each([
    ['"data" null', { status: 'true', message: 'ok', data: null }, { id: -1, status: -1 }],
    ['no "data"', { status: 'true' }, { id: -1, status: -1 }],
    [
      '"data" without "id"',
      { data: { title: 'Promo', status: 1 } },
      { id: -1, title: 'Promo', status: 1 },
    ],
    ['"id" 0, which is a campaign', { data: { id: 0 } }, { id: 0, status: -1 }],
    [
      'every member',
      {
        data: {
          id: 3,
          title: 'Update',
          description: 'Versi baru',
          image: 'https://cdn.example/c.png',
          action: 'update_playstore',
          url: '',
          status: 1,
        },
      },
      {
        id: 3,
        title: 'Update',
        description: 'Versi baru',
        image: 'https://cdn.example/c.png',
        action: 'update_playstore',
        status: 1,
      },
    ],
  ])('%s', async (_label, body, expected) => {
    const { banner } = setUp();
    answer('get-banner', body);
    // The expected members pass through the constructor, which fills in the rest. That is why the
    // last row can leave out `url`: its empty text equals the default.
    expect(valueOf(await banner.call()).equals(new CampaignDataEntity(expected))).toBe(true);
  });

  // Unlike for the news, the envelope counts here: the text "true" is accepted as `status` above,
  // while the number 1 fails the load even though `data` is well formed.
  it.each([
    ['a text "id"', { data: { id: '3' } }],
    ['a numeric "status" of the envelope', { status: 1, data: { id: 3 } }],
    ['"data" as a list', { data: [{ id: 3 }] }],
  ])('fails with the serialisation failure on %s', async (_label, body) => {
    const { banner } = setUp();
    answer('get-banner', body);
    expect(failureOf(await banner.call()).equals(serializationFailure)).toBe(true);
  });
});
