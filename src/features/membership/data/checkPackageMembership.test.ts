/*
 * Checks how the membership check reads the demo back end's answers, running the repository, data
 * source, API client and token storage together instead of mocking them. The session token chosen
 * for repositoryFor decides which demo user asks, and so which answer comes back. One test
 * replaces the answer to reach the case without data.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import {
  DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
  DEMO_NO_PACKAGE_SESSION_TOKEN,
  DEMO_SESSION_TOKEN,
} from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { MembershipRemoteDataSourceImpl } from './membershipRemoteDataSourceImpl';
import { MembershipRepositoryImpl } from './membershipRepositoryImpl';

/**
 * Builds a new store, event bus and client at each call, so two sessions can be used in one test
 * without sharing a token.
 */
function repositoryFor(token: string) {
  // The session is stored as JSON text under the key "token", so it must be in place before the
  // event bus and interceptor are built on the store.
  const store = new MemorySecureKeyStore({
    token: JSON.stringify({ accessToken: token, refreshToken: null, loginEnum: 'byEmail' }),
  });
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  return new MembershipRepositoryImpl(new MembershipRemoteDataSourceImpl(api));
}

describe('MembershipRepository.checkPackageMembership on the demo back end', () => {
  it('reads an active package, and no package as one that may not be used', async () => {
    const active = await repositoryFor(DEMO_SESSION_TOKEN).checkPackageMembership();
    // Throwing here shows the failure in the test report and also narrows the result, so that
    // value can be read below.
    if (!active.isSuccess) throw new Error(String(active.failure));
    expect([active.value.data.status, active.value.data.membership.type]).toEqual([
      true,
      'REGULER',
    ]);
    const none = await repositoryFor(DEMO_NO_PACKAGE_SESSION_TOKEN).checkPackageMembership();
    if (!none.isSuccess) throw new Error(String(none.failure));
    // Having no package is a successful result whose status is false, not a failure.
    expect(none.value.data.status).toBe(false);
  });

  it('fails with the back end message for a package awaiting payment', async () => {
    const result = await repositoryFor(
      DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
    ).checkPackageMembership();
    expect(result.isSuccess).toBe(false);
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // if the result is a success.
    if (result.isSuccess) return;
    expect(result.failure).toBeInstanceOf(BadResponseFailure);
    expect((result.failure as BadResponseFailure).data).toMatchObject({
      message: 'Paket anda belum aktif',
    });
  });

  it('fails with "Data tidak ditemukan" for an answer without data', async () => {
    // The request itself succeeds here, so the failure comes from the repository's own check for
    // missing data.
    demoServer.use(
      http.get('*/api/check-package-membership', () =>
        HttpResponse.json({ status: 'success', message: 'ok' }),
      ),
    );
    const result = await repositoryFor(DEMO_SESSION_TOKEN).checkPackageMembership();
    expect(result).toEqual({
      isSuccess: false,
      failure: new GeneralFailure('Data tidak ditemukan'),
    });
  });
});
