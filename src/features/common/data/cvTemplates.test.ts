/*
 * Checks the path of the CV templates from the HTTP answer to the Result, with the real client,
 * data source and repository and only the server simulated by msw. A test either reads the demo
 * data or replaces the answer through the answer helper before it calls getCvTemplates. The cases
 * cover what is sent, how gaps are filled, and which answers count as a failure.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { GeneralFailure } from '@/core/network/failure';
import { createHttpClient } from '@/core/network/httpClient';
import type { Result } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { DEMO_SESSION_TOKEN } from '@/demo/store';
import { ProductCv } from '@/models/common/productCv';
import { demoServer } from '@/test/demoServer';
import { CommonRemoteDataSourceImpl } from './commonRemoteDataSourceImpl';
import { CommonRepositoryImpl } from './commonRepositoryImpl';

function setUp() {
  // The session is stored as JSON text under the key 'token', so the event bus and the interceptor
  // built on it start with a session present.
  const store = new MemorySecureKeyStore({
    token: JSON.stringify({
      accessToken: DEMO_SESSION_TOKEN,
      refreshToken: null,
      loginEnum: 'byEmail',
    }),
  });
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const seen: string[] = [];
  // The listener sits on the shared demoServer and writes to the list of this one setUp; the
  // afterEach hook below removes it, or it would go on recording in later tests.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query string is recorded too, so an unexpected parameter would break the comparison with
    // the plain path.
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return {
    templates: new CommonRepositoryImpl(new CommonRemoteDataSourceImpl(api)),
    seen,
  };
}

function answer(body: JsonBodyType) {
  // A handler added with use comes before the existing ones, so it wins over the demo answer. The
  // leading * makes it match whatever host the base URL has.
  demoServer.use(http.get('*/api/template-cv', () => HttpResponse.json(body)));
}

function failureOf(result: Result<unknown>) {
  // The throw stops a test that unexpectedly succeeded and lets TypeScript narrow the result, so
  // failure can be read below.
  if (result.isSuccess) throw new Error('expected the failure side');
  return result.failure;
}

afterEach(() => demoServer.events.removeAllListeners());

describe('CV templates', () => {
  it('reads the demo templates with a plain GET, in the answer order, prices as sent', async () => {
    const { templates, seen } = setUp();

    const result = await templates.getCvTemplates();

    expect(seen).toEqual(['GET /api/template-cv']);
    // Narrows the result to its success side; without it, value would not be accessible to the
    // type checker.
    if (!result.isSuccess) throw new Error('expected templates');
    expect(result.value[0]).toEqual(
      new ProductCv({
        id: '15',
        categoryCvId: '2',
        image: expect.stringMatching(/\/storage\/template-cv\/15\.svg$/) as unknown as string,
        productName: 'Template CV Modern ATS',
        price: 'Rp 49.000',
        pricePromo: 'Rp 39.000',
        description: expect.stringContaining('<ul>') as unknown as string,
        countSeller: 128,
        rating: 4.8,
      }),
    );
    // Checks the ids alone: the first template was compared in full, and here only the number and
    // order of the entries matter.
    expect(result.value.map((product) => product.id)).toEqual(['15', '16', '17', '18']);
  });

  it('maps missing keys to empty texts, 0 sold and rating 0.0; an integer rating stays that number', async () => {
    const { templates } = setUp();
    // The first row has no id, and the second has price_promo set to null: both ways of missing a
    // text end as ''.
    answer({ data: [{ rating: 4 }, { id: '9', price_promo: null }] });

    const result = await templates.getCvTemplates();

    if (!result.isSuccess) throw new Error('expected templates');
    // Compared as text to show the ratings with their decimal: the integer 4 prints as 4.0 and the
    // absent rating as 0.0.
    expect(result.value.map(String)).toEqual([
      'ProductCv(id: , categoryCvId: , image: , productName: , price: , pricePromo: , description: , countSeller: 0, rating: 4.0)',
      'ProductCv(id: 9, categoryCvId: , image: , productName: , price: , pricePromo: , description: , countSeller: 0, rating: 0.0)',
    ]);
  });

  it('an empty list is a success', async () => {
    const { templates } = setUp();
    answer({ status: 'success', data: [] });
    // Contrast with the next cases: [] is an answer with no templates, while an absent or null
    // list is a failure.
    expect(await templates.getCvTemplates()).toEqual({ isSuccess: true, value: [] });
  });

  it.each([
    ['without "data"', { status: 'success', message: 'ok' }],
    ['with "data" null', { status: 'success', data: null }],
  ])('an answer %s fails with "data not found"', async (_case, body) => {
    const { templates } = setUp();
    answer(body);

    const failure = failureOf(await templates.getCvTemplates());

    expect(failure).toEqual(new GeneralFailure('data not found'));
    // The text 'data not found' is the error held by the failure; its message stays empty.
    expect(failure.message).toBe('');
  });

  it.each([
    ['a number as "id"', { id: 15 }],
    ['a text as "count_seller"', { count_seller: '128' }],
    ['a fraction as "count_seller"', { count_seller: 1.5 }],
    ['a text as "rating"', { rating: '4.5' }],
  ])('%s makes the whole answer unreadable', async (_case, template) => {
    const { templates } = setUp();
    // The first row is readable, so the failure shows that one bad row rejects the whole answer
    // instead of being skipped.
    answer({ data: [{ id: '1' }, template] });

    const failure = failureOf(await templates.getCvTemplates());

    // The API layer's serialization failure: a general failure without an error.
    expect(failure.equals(new GeneralFailure())).toBe(true);
  });
});
