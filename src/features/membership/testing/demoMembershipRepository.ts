import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { demoServer } from '@/test/demoServer';
import { MembershipRemoteDataSourceImpl } from '../data/membershipRemoteDataSourceImpl';
import { MembershipRepositoryImpl } from '../data/membershipRepositoryImpl';

export interface SeenRequest {
  readonly method: string;
  /** The path without the origin, e.g. "/api/detail-transaction/2". */
  readonly path: string;
  /** The query with its "?", or "" when there is none. */
  readonly search: string;
  readonly contentType: string | null;
  body: string;
}

/**
 * The membership repository over the demo back end, signed in with `accessToken`, and the
 * requests it sent (bodies included once `requests()` resolves). Remove the demo server's event
 * listeners after each test.
 */
export function demoMembershipRepository(accessToken: string) {
  const store = new MemorySecureKeyStore({
    token: JSON.stringify({
      accessToken,
      refreshToken: null,
      loginEnum: 'byEmail',
    }),
  });
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const repository = new MembershipRepositoryImpl(new MembershipRemoteDataSourceImpl(api));
  const seen: SeenRequest[] = [];
  const bodies: Promise<unknown>[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      search: new URL(request.url).search,
      contentType: request.headers.get('content-type'),
      body: '',
    };
    seen.push(entry);
    bodies.push(
      request
        .clone()
        .text()
        .then((body) => (entry.body = body)),
    );
  });
  const requests = async (): Promise<readonly SeenRequest[]> => {
    await Promise.all(bodies);
    return seen;
  };
  return { repository, requests };
}
