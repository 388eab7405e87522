/*
 * Holds `requestUrl` to the client's own `axios.getUri`: each table row is a request config for
 * which both must give the same string. The rows mix addresses that `requestUrl` joins itself with
 * ones it hands back to the client. Nothing is sent.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { encodeQueryParams, requestUrl } from './axiosInstance';

const base = 'https://api.example.id/';

/**
 * The serializer has to be `encodeQueryParams` here too: `axios.getUri` would otherwise write a
 * blank as "+", and the rows with blanks would differ.
 */
function config(url: string | undefined, params?: unknown, baseURL = base) {
  return {
    baseURL,
    url,
    params,
    headers: new AxiosHeaders(),
    paramsSerializer: { serialize: (p: Record<string, unknown>) => encodeQueryParams(p) },
  } as InternalAxiosRequestConfig;
}

describe('requestUrl', () => {
  it.each([
    ['a path below the base', config('api/get-job')],
    ['a path with a query of its own', config('api/get-job?page=2', { search: 'a b&c' })],
    ['a path with a fragment', config('api/get-job#top', { page: 1 })],
    ['a query that encodes blanks and signs', config('api/get-job', { q: 'a b+c/ä', n: 0 })],
    ['a query whose values are all empty', config('api/get-job', { q: undefined, r: null })],
    ['an empty query', config('api/get-job', {})],
    [
      'a base without a trailing slash',
      config('api/get-job', { page: 1 }, 'https://api.example.id'),
    ],
    ['a base with a path and slashes', config('api/x', undefined, 'https://api.example.id/v1//')],
    ['no path', config(undefined, { page: 1 })],
    ['a path with a leading slash', config('/api/get-job', { page: 1 })],
    ['an absolute address', config('https://elsewhere.example/page', { page: 1 })],
    ['a protocol-relative address', config('//elsewhere.example/page')],
    ['search parameters', config('api/get-job', new URLSearchParams({ page: '1' }))],
    ['no base', config('api/get-job', { page: 1 }, '')],
  ])('gives the address the client would send for %s', (_, request) => {
    expect(requestUrl(request)).toBe(axios.getUri(request));
  });

  it('keeps a malformed address a failure of the request', () => {
    // A scheme without slashes still matches `schemeOrSlashFirst`, so the address goes to
    // `axios.getUri` and its error comes through instead of the text being joined to the base.
    expect(() => requestUrl(config('http:elsewhere.example/page'))).toThrow(/missing "\/\/"/);
  });
});
