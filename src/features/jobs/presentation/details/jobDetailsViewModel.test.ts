import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBusImpl, AppEventListenerRegistry } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { matchSpecialFailure } from '@/core/ui/status/specialFailure';
import {
  DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
  DEMO_MEMBER_SESSION_TOKEN,
  DEMO_SESSION_TOKEN,
} from '@/demo/store';
import { JobRemoteDataSourceImpl } from '@/features/jobs/data/jobRemoteDataSourceImpl';
import { JobRepositoryImpl } from '@/features/jobs/data/jobRepositoryImpl';
import { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import { MembershipRemoteDataSourceImpl } from '@/features/membership/data/membershipRemoteDataSourceImpl';
import { MembershipRepositoryImpl } from '@/features/membership/data/membershipRepositoryImpl';
import { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import { demoServer } from '@/test/demoServer';
import { JOB_DETAILS_REDIRECT_KEYS } from './jobDetailsTexts';
import { JobDetailsViewModel } from './jobDetailsViewModel';

function setUp(token = DEMO_SESSION_TOKEN) {
  const store = new MemorySecureKeyStore({
    token: JSON.stringify({ accessToken: token, refreshToken: null, loginEnum: 'byEmail' }),
  });
  const eventBus = new AppEventBusImpl(store, new AppEventListenerRegistry());
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/api\//, 'api/'));
  });
  let clock = 1_000;
  const holder = new JobDetailsViewModel(
    new GetJobDetailUseCase(new JobRepositoryImpl(new JobRemoteDataSourceImpl(api))),
    new CheckPackageMembershipUseCase(
      new MembershipRepositoryImpl(new MembershipRemoteDataSourceImpl(api)),
    ),
    () => (clock += 1),
  );
  return { holder, paths };
}

afterEach(() => demoServer.events.removeAllListeners());

describe('JobDetailsViewModel.loadDetail', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the job 300 ms after the page opens and then enables "Apply"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { holder, paths } = setUp();
    holder.loadDetail('104', false);
    expect(holder.state.jobEntity.id).toBe('104');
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
    await holder.fetchDetail();
    expect([holder.state.status, holder.state.isSuccessGetDetail]).toEqual(['failure', false]);
    expect(holder.state.jobEntity.id).toBe('999');
  });
});

describe('JobDetailsViewModel.checkMembershipBeforeApply', () => {
  it.each([
    ['an active package', DEMO_MEMBER_SESSION_TOKEN, 'success', undefined],
    ['no package', DEMO_SESSION_TOKEN, 'failure', 'kuota paket membership'],
    [
      'a package awaiting payment',
      DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
      'failure',
      'paket anda belum aktif',
    ],
  ])('with %s', async (_case, token, status, redirectKey) => {
    const { holder } = setUp(token);
    await holder.checkMembershipBeforeApply();
    expect(holder.state.status).toBe(status);
    if (redirectKey === undefined) {
      expect(holder.state.successToast).toBe(
        'Paket membership Anda aktif, silakan lanjutkan lamaran',
      );
      expect(holder.state.triggerNextPage).toBeGreaterThan(0);
      return;
    }
    expect(holder.state.triggerNextPage).toBe(0);
    const failure = holder.state.failure;
    if (failure == null) throw new Error('expected a failure');
    expect(matchSpecialFailure(failure, JOB_DETAILS_REDIRECT_KEYS)).toEqual({
      matched: true,
      text: redirectKey,
    });
  });

  it('reports an answer without data as "Data tidak ditemukan", without a redirect', async () => {
    demoServer.use(
      http.get('*/api/check-package-membership', () =>
        HttpResponse.json({ status: 'success', message: 'ok' }),
      ),
    );
    const { holder } = setUp(DEMO_MEMBER_SESSION_TOKEN);
    await holder.checkMembershipBeforeApply();
    const failure = holder.state.failure;
    if (failure == null) throw new Error('expected a failure');
    expect(matchSpecialFailure(failure, JOB_DETAILS_REDIRECT_KEYS).matched).toBe(false);
    expect(String(failure)).toContain('Data tidak ditemukan');
  });

  it('lets a job-fair job through without asking, and again on each press', async () => {
    const { holder, paths } = setUp(DEMO_SESSION_TOKEN);
    holder.loadDetail('104', true);
    await holder.checkMembershipBeforeApply();
    const first = holder.state.triggerNextPage;
    await holder.checkMembershipBeforeApply();
    expect(holder.state.status).toBe('success');
    expect(holder.state.triggerNextPage).toBeGreaterThan(first);
    expect(paths).not.toContain('api/check-package-membership');
    holder.close();
  });
});
