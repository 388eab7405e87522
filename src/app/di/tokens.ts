import { createToken } from '@/core/di/serviceLocator';
import type { HttpClient } from '@/core/network/httpClient';

/** The one HTTP client of the process; only the API client's provider looks it up. */
export const HttpClientToken = createToken<HttpClient>('HttpClient');
