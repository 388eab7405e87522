// Decodes one large job-list answer three ways, each between two marks the runner finds in the
// trace: the app's decoder (off the main thread), the whole API client call, and plain JSON.parse.
import { ApiClient } from '@/core/network/apiClient';
import { createHttpClient } from '@/core/network/httpClient';
import { backgroundDecodeThreshold, decodeJson } from '@/core/network/jsonDecoder';
import { JobsResponse } from '@/models/jobs/jobAnswers';

const answerPath = 'jobs-2mb.json';
let bytes = new ArrayBuffer(0);
let answerForWorker = bytes;
let text = '';

function rowCount(value: unknown): number {
  const data = (value as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.length : -1;
}

async function timed<T>(
  name: string,
  work: () => Promise<T> | T,
): Promise<{ ms: number; value: T }> {
  performance.mark(`bench:${name}:start`);
  const started = performance.now();
  const value = await work();
  const ms = performance.now() - started;
  performance.mark(`bench:${name}:end`);
  return { ms, value };
}

interface SliceReply {
  readonly id: number;
  readonly kind: 'whole' | 'head' | 'slice' | 'end';
  readonly value?: unknown;
  readonly key?: string;
  readonly rows?: unknown[] | string;
}

const slicedWorker = new Worker(new URL('./slicedDecode.worker.ts', import.meta.url), {
  type: 'module',
});

/** The comparison variant: the worker parses, then hands the lists back in slices. */
function decodeInSlices(
  source: string,
  rowsPerSlice: number,
  form: 'clone' | 'json',
): Promise<unknown> {
  return new Promise((resolve) => {
    let head: Record<string, unknown[] | unknown> = {};
    slicedWorker.onmessage = (event: MessageEvent<SliceReply>) => {
      const reply = event.data;
      if (reply.kind === 'whole') resolve(reply.value);
      else if (reply.kind === 'head') head = reply.value as Record<string, unknown>;
      else if (reply.kind === 'slice' && reply.key !== undefined) {
        const rows =
          typeof reply.rows === 'string'
            ? (JSON.parse(reply.rows) as unknown[])
            : (reply.rows ?? []);
        (head[reply.key] as unknown[]).push(...rows);
      } else if (reply.kind === 'end') resolve(head);
    };
    slicedWorker.postMessage({ id: 0, text: source, rowsPerSlice, form });
  });
}

const apiClient = new ApiClient(createHttpClient(new URL('./', location.href).href), {});

const bench = {
  async load(): Promise<{ chars: number; threshold: number }> {
    bytes = await (await fetch(answerPath, { cache: 'no-store' })).arrayBuffer();
    text = new TextDecoder().decode(bytes);
    // The decoder takes the bytes over: it gets a copy, made here, outside the measured tasks.
    answerForWorker = bytes.slice(0);
    return { chars: text.length, threshold: backgroundDecodeThreshold };
  },
  async decodeInWorker(): Promise<{ ms: number; rows: number }> {
    const { ms, value } = await timed('worker', () => decodeJson(answerForWorker));
    return { ms, rows: rowCount(value) };
  },
  async parseOnMainThread(): Promise<{ ms: number; rows: number }> {
    const { ms, value } = await timed('main', () => JSON.parse(text) as unknown);
    return { ms, rows: rowCount(value) };
  },
  async decodeInSlices(
    rowsPerSlice: number,
    form: 'clone' | 'json',
  ): Promise<{ ms: number; rows: number }> {
    const { ms, value } = await timed(`sliced-${form}`, () =>
      decodeInSlices(text, rowsPerSlice, form),
    );
    return { ms, rows: rowCount(value) };
  },
  /** The client's GET with the raw object as the model: receive plus decode. */
  async apiClientRaw(): Promise<{ ms: number; rows: number }> {
    const { ms, value } = await timed('client', () =>
      apiClient.getRequest(answerPath, (json) => json),
    );
    return { ms, rows: rowCount(value) };
  },
  /** The same GET read into the job-list model, as the jobs screen does. */
  async apiClientModel(): Promise<{ ms: number; rows: number }> {
    const { ms, value } = await timed('model', () =>
      apiClient.getRequest(answerPath, (json) => JobsResponse.fromJsonInSlices(json)),
    );
    return { ms, rows: value.data?.length ?? -1 };
  },
};

(window as unknown as { __bench: typeof bench }).__bench = bench;
document.body.dataset.ready = 'true';
