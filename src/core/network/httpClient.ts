import type { AxiosInstance } from 'axios';
import { defaultHttpTimeouts, type HttpTimeouts } from './clientError';

export {
  defaultHttpTimeouts,
  HttpTimeoutError,
  type HttpTimeouts,
  type TimeoutPhase,
} from './clientError';

type SetUp = (client: AxiosInstance) => void;

/**
 * The one HTTP client of the process. The client library is loaded by the first request rather
 * than with the app, since nothing is sent before the first screen shows; set-up given before
 * then is applied to it as soon as it has loaded.
 */
export class HttpClient {
  private loading: Promise<AxiosInstance> | undefined;
  private loaded: AxiosInstance | undefined;
  private readonly setUps: SetUp[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly timeouts: HttpTimeouts = defaultHttpTimeouts,
  ) {}

  configure(setUp: SetUp): void {
    if (this.loaded !== undefined) setUp(this.loaded);
    else this.setUps.push(setUp);
  }

  instance(): Promise<AxiosInstance> {
    this.loading ??= import('./axiosInstance').then(
      ({ createAxiosInstance }) => {
        const client = createAxiosInstance(this.baseUrl, this.timeouts);
        for (const setUp of this.setUps.splice(0)) setUp(client);
        this.loaded = client;
        return client;
      },
      (error: unknown) => {
        // A failed load is tried again by the next request.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

export function createHttpClient(
  baseUrl: string,
  timeouts: HttpTimeouts = defaultHttpTimeouts,
): HttpClient {
  return new HttpClient(baseUrl, timeouts);
}
