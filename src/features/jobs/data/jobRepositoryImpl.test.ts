/*
 * Runs the job repository against the demo server with the real data source, API client and auth
 * interceptor, so the asserted URLs are the ones that leave the HTTP client. Each test builds its
 * own repository and its own list of seen requests through a shared setup. The listener behind
 * that list sits on the server shared by the tests and is removed after each one.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { GeneralFailure } from '@/core/network/failure';
import { createHttpClient } from '@/core/network/httpClient';
import type { Result } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { demoServer } from '@/test/demoServer';
import { JobRemoteDataSourceImpl } from './jobRemoteDataSourceImpl';
import { JobRepositoryImpl } from './jobRepositoryImpl';

function setUp() {
  const store = new MemorySecureKeyStore();
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const seen: string[] = [];
  // Records path and query with everything up to "/api/" cut off, so the expectations do not
  // depend on the configured base URL.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname.replace(/^.*\/api\//, 'api/')}${url.search}`);
  });
  return { repository: new JobRepositoryImpl(new JobRemoteDataSourceImpl(api)), seen };
}

function valueOf<T>(result: Result<T>): T {
  // Throws with the failure's text, so an unexpected failure shows its cause; the check also
  // narrows the type for the return below.
  if (!result.isSuccess) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

// Without this, listeners of earlier tests would stay attached and go on filling their own lists.
afterEach(() => demoServer.events.removeAllListeners());

describe('JobRepository.getJobs', () => {
  it.each([
    ['', '', '0', 'api/get-job?search='],
    ['', '-1', '-1', 'api/get-job?search='],
    ['bank', '2', '0', 'api/get-job?search=bank&category=2'],
    ['', '', '3374', 'api/get-job?search=&city=3374'],
    ['Staf Akuntansi', '2', '3374', 'api/get-job?search=Staf%20Akuntansi&category=2&city=3374'],
    ['R&D =x', '', '', 'api/get-job?search=R%26D%20%3Dx'],
    ['', '1&city=5', '', 'api/get-job?search=&category=1%26city%3D5'],
  ])('search %j, category %j, city %j asks for %s', async (search, category, city, expected) => {
    const { repository, seen } = setUp();
    await repository.getJobs(search, category, city);
    // Comparing the whole list also proves that exactly one request was sent. In the row with
    // category '1&city=5' the ampersand arrives as %26, so the text stays one value and adds no
    // city filter.
    expect(seen).toEqual([expected]);
  });

  it('reads the matching demo jobs, and a missing list as no jobs', async () => {
    const { repository } = setUp();
    const banking = valueOf(await repository.getJobs('bank', '', ''));
    expect(banking.map((job) => job.company.name)).toEqual([
      'PT Bank Sejahtera Abadi Tbk',
      'PT Bank Sejahtera Abadi Tbk',
    ]);
    // This answer has no data key at all, which the repository must read as an empty list and not
    // as a failure.
    demoServer.use(
      http.get('*/api/get-job', () => HttpResponse.json({ status: 'success', message: 'ok' })),
    );
    expect(valueOf(await repository.getJobs('', '', ''))).toEqual([]);
  });
});

describe('JobRepository.getJobDetail', () => {
  it('reads a job, and an unknown one as "Data Not Found"', async () => {
    const { repository, seen } = setUp();
    const job = valueOf(await repository.getJobDetail('110'));
    expect([job.id, job.endDate]).toEqual([110, null]);
    const missing = await repository.getJobDetail('999');
    expect(missing.isSuccess).toBe(false);
    if (!missing.isSuccess) expect(missing.failure).toEqual(new GeneralFailure('Data Not Found'));
    expect(seen).toEqual(['api/detail-job/110', 'api/detail-job/999']);
  });
});
