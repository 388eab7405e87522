/*
 * Checks the job details view model in two parts: the delayed loading of a job and the membership
 * check before applying. Job requests run through the real use case, repository and HTTP client
 * against the demo server, while the membership repository is a stub that returns a prepared
 * answer. Both record their paths in one array, so a test can state what was asked and what was
 * not. A counting clock replaces the real time.
 */
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { matchSpecialFailure } from '@/core/ui/status/specialFailure';
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';
import {
  CheckMembershipPackageDataEntity,
  CheckMembershipPackageEntity,
} from '@/models/membership/checkPackage';
import { JobRemoteDataSourceImpl } from '@/features/jobs/data/jobRemoteDataSourceImpl';
import { JobRepositoryImpl } from '@/features/jobs/data/jobRepositoryImpl';
import { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import { demoServer } from '@/test/demoServer';
import { JOB_DETAILS_REDIRECT_KEYS } from './jobDetailsTexts';
import { JobDetailsViewModel } from './jobDetailsViewModel';

type Check = Result<CheckMembershipPackageEntity>;

/**
 * The default answer is a failure, so a test that expects no membership check does not pass by way
 * of a lucky success.
 */
function setUp(check: Check = fail(new GeneralFailure('not asked'))) {
  const store = new MemorySecureKeyStore();
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const paths: string[] = [];
  // Cuts everything up to the last "/api/", which keeps the expected paths independent of the base
  // URL: "/x/api/detail-job/104" becomes "api/detail-job/104".
  demoServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/api\//, 'api/'));
  });
  // Each reading is one higher, 1001, then 1002, so two presses within the same millisecond still
  // get different stamps.
  let clock = 1_000;
  const holder = new JobDetailsViewModel(
    new GetJobDetailUseCase(new JobRepositoryImpl(new JobRemoteDataSourceImpl(api))),
    new CheckPackageMembershipUseCase({
      checkPackageMembership: () => {
        // The stub sends no request that the server listener could see, so it records the path
        // itself.
        paths.push('api/check-package-membership');
        return Promise.resolve(check);
      },
    } as Pick<MembershipRepository, 'checkPackageMembership'> as MembershipRepository),
    () => (clock += 1),
  );
  return { holder, paths };
}

// The demo server is shared; listeners left behind would go on recording the requests of later
// tests.
afterEach(() => demoServer.events.removeAllListeners());

describe('JobDetailsViewModel.loadDetail', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the job 300 ms after the page opens and then enables "Apply"', async () => {
    // Only the timeout functions are faked; promises and the rest of the clock work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { holder, paths } = setUp();
    holder.loadDetail('104', false);
    expect(holder.state.jobEntity.id).toBe('104');
    // Both sides of the limit are tested: nothing is asked at 299 ms, and the one further
    // millisecond fires the load.
    await vi.advanceTimersByTimeAsync(299);
    expect(paths).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(holder.state.isSuccessGetDetail).toBe(true));
    expect(paths).toEqual(['api/detail-job/104']);
    expect(holder.state.jobEntity.title).toBe('Staf Akuntansi');
  });

  it('keeps "Apply" disabled when the answer has no job', async () => {
    const { holder } = setUp();
    holder.loadDetail('999', false);
    // Called directly to skip the delay; loadDetail is still needed first, because it puts the id
    // into the state.
    await holder.fetchDetail();
    expect([holder.state.status, holder.state.isSuccessGetDetail]).toEqual(['failure', false]);
    expect(holder.state.jobEntity.id).toBe('999');
  });
});

/**
 * The outer status is 'success' either way; the flag inside data alone decides whether the user
 * may apply.
 */
const packageAnswer = (status: boolean) =>
  ok(
    new CheckMembershipPackageEntity({
      status: 'success',
      message: 'Paket membership Anda aktif',
      data: new CheckMembershipPackageDataEntity({ id: 71, status }),
    }),
  );

describe('JobDetailsViewModel.checkMembershipBeforeApply', () => {
  // The third column is the redirect text expected for the case; undefined means the user may go
  // on to apply.
  it.each([
    ['an active package', packageAnswer(true), undefined],
    ['a package that may not be used', packageAnswer(false), 'kuota paket membership'],
    [
      'a package awaiting payment',
      fail(new BadResponseFailure(400, { status: 'error', message: 'Paket anda belum aktif' })),
      'paket anda belum aktif',
    ],
  ] as [string, Check, string | undefined][])('with %s', async (_case, check, redirectKey) => {
    const { holder } = setUp(check);
    await holder.checkMembershipBeforeApply();
    if (redirectKey === undefined) {
      expect(holder.state.status).toBe('success');
      expect(holder.state.successToast).toBe('Paket membership Anda aktif');
      expect(holder.state.triggerNextPage).toBeGreaterThan(0);
      return;
    }
    expect([holder.state.status, holder.state.triggerNextPage]).toEqual(['failure', 0]);
    const failure = holder.state.failure;
    if (failure == null) throw new Error('expected a failure');
    // The server's "Paket anda belum aktif" has to match the lower-case key, and the text returned
    // is the key, not the message.
    expect(matchSpecialFailure(failure, JOB_DETAILS_REDIRECT_KEYS)).toEqual({
      matched: true,
      text: redirectKey,
    });
  });

  it('reports a check without data as a toast, without a redirect', async () => {
    const { holder } = setUp(fail(new GeneralFailure('Data tidak ditemukan')));
    await holder.checkMembershipBeforeApply();
    const failure = holder.state.failure;
    if (failure == null) throw new Error('expected a failure');
    expect(matchSpecialFailure(failure, JOB_DETAILS_REDIRECT_KEYS).matched).toBe(false);
  });

  it('lets a job-fair job through without asking, and again on each press', async () => {
    const { holder, paths } = setUp();
    // The job-fair flag is set at once, not after the delay, so the check can follow immediately.
    holder.loadDetail('104', true);
    await holder.checkMembershipBeforeApply();
    const first = holder.state.triggerNextPage;
    await holder.checkMembershipBeforeApply();
    expect(holder.state.status).toBe('success');
    expect(holder.state.triggerNextPage).toBeGreaterThan(first);
    expect(paths).not.toContain('api/check-package-membership');
    // Cancels the load still waiting for its 300 ms, so no request starts after the test.
    holder.close();
  });
});
