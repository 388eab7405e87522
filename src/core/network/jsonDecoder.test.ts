/*
 * Exercises the JSON decoder against a fake `Worker`, so both the main-thread and the worker path
 * run without a real thread. Whether the worker was ever made, has replied or is broken lives in
 * the decoder's module state, so the module is imported afresh for each test. Within a test, the
 * order of calls matters: the first large answer settles how the next one is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDecodeWorker as FakeWorker } from '@/test/fakeDecodeWorker';

type Decoder = typeof import('./jsonDecoder');

const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;
/**
 * Each row takes at least 45 bytes in UTF-8, so 1500 rows pass 67,500 bytes, above the 51,200
 * threshold.
 */
const largeAnswer = {
  status: 'success',
  data: Array.from({ length: 1500 }, (_, id) => ({ id, title: `Lowongan ${id} — Staf Gudang` })),
};

let decoder: Decoder;

beforeEach(async () => {
  FakeWorker.reset();
  vi.stubGlobal('Worker', FakeWorker);
  // The decoder keeps its worker for the whole run: each test starts with none.
  vi.resetModules();
  decoder = await import('./jsonDecoder');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decoding answers', () => {
  it('reads a short answer here, without a worker', async () => {
    await expect(decoder.decodeJson(encode({ status: 'success', data: [1, 2] }))).resolves.toEqual({
      status: 'success',
      data: [1, 2],
    });
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('reads a large answer in the worker, sending a copy until the worker has replied, then the bytes themselves', async () => {
    const first = encode(largeAnswer);
    expect(first.byteLength).toBeGreaterThanOrEqual(decoder.backgroundDecodeThreshold);
    await expect(decoder.decodeJson(first)).resolves.toEqual(largeAnswer);
    // The worker had not replied when this was sent, so a `slice(0)` copy was transferred and the
    // original keeps its bytes.
    expect(first.byteLength).toBeGreaterThan(0);

    const second = encode(largeAnswer);
    await expect(decoder.decodeJson(second)).resolves.toEqual(largeAnswer);
    // Transferring a buffer detaches it, which shows as a length of 0.
    expect(second.byteLength).toBe(0);
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.received[1]).toBe(second);
  });

  it('reads a large answer here when the worker cannot start', async () => {
    FakeWorker.failsToStart = true;
    await expect(decoder.decodeJson(encode(largeAnswer))).resolves.toEqual(largeAnswer);
    // Broken once, it is not tried again.
    await expect(decoder.decodeJson(encode(largeAnswer))).resolves.toEqual(largeAnswer);
    expect(FakeWorker.made).toHaveLength(1);
  });

  // The short text is 11 bytes and is parsed here. The large one is 80,010 bytes, so its error
  // comes back as a `failed` reply; being a SyntaxError, it is rethrown without parsing the kept
  // bytes again.
  it.each([
    ['a short', '{"status": '],
    ['a large', `{"data": [${'"x",'.repeat(20_000)}`],
  ])('throws a SyntaxError for %s text that is not JSON', async (_, text) => {
    await expect(decoder.decodeJson(new TextEncoder().encode(text).buffer)).rejects.toThrow(
      SyntaxError,
    );
  });

  // The platform decoder treats ISO-8859-1 as a label of windows-1252, and throws for an unknown
  // label, which falls back to UTF-8.
  it.each([
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'windows-1252'],
    ['application/json;charset="utf-16le"', 'utf-16le'],
    ['application/json; charset=no-such-code', 'utf-8'],
    [undefined, 'utf-8'],
  ])('reads a body of type %s as %s', (contentType, encoding) => {
    expect(decoder.textEncodingOf(contentType)).toBe(encoding);
  });
});
