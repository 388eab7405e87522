import type { AxiosInstance } from 'axios';
import { createToken } from '@/app/serviceLocator';

/** The one HTTP client of the process; only the API client's provider looks it up. */
export const HttpClientToken = createToken<AxiosInstance>('HttpClient');
