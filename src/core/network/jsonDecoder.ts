import { SlicedAnswer, type DecodeReply } from './jsonSlices';
import { nextTask } from '@/models/support/nextTask';

/** Answers at least this long are decoded off the main thread. */
export const backgroundDecodeThreshold = 51_200;

interface Pending {
  readonly answer: SlicedAnswer;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

let worker: Worker | undefined;
let workerBroken = false;
let nextId = 0;
const pending = new Map<number, Pending>();

function failAll(error: unknown): void {
  for (const entry of pending.values()) entry.reject(error);
  pending.clear();
}

function decodeWorker(): Worker | undefined {
  if (workerBroken || typeof Worker === 'undefined') return undefined;
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./jsonDecode.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerBroken = true;
    return undefined;
  }
  worker.onmessage = (event: MessageEvent<DecodeReply>) => {
    const reply = event.data;
    const entry = pending.get(reply.id);
    if (entry === undefined) return;
    if (reply.kind === 'failed') {
      pending.delete(reply.id);
      entry.reject(new SyntaxError(reply.message));
      return;
    }
    let read;
    try {
      read = entry.answer.read(reply);
    } catch {
      // Not the answer's fault: it is read again on this thread.
      pending.delete(reply.id);
      entry.reject(new Error('JSON decoding worker sent an unreadable reply'));
      return;
    }
    if (!read.done) return;
    pending.delete(reply.id);
    entry.resolve(read.value);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    workerBroken = true;
    worker?.terminate();
    worker = undefined;
    failAll(new Error('JSON decoding worker failed'));
  };
  return worker;
}

async function decodeInBackground(
  text: string,
  target: Worker,
  started: boolean,
): Promise<unknown> {
  // Starting the worker and handing it a long text each hold the main thread for a while: not in one task.
  if (started) await nextTask();
  const id = nextId++;
  return new Promise<unknown>((resolve, reject) => {
    pending.set(id, { answer: new SlicedAnswer(), resolve, reject });
    target.postMessage({ id, text });
  });
}

/** Throws a SyntaxError for text that is not JSON. */
export async function decodeJson(text: string): Promise<unknown> {
  const started = worker === undefined;
  const target = text.length >= backgroundDecodeThreshold ? decodeWorker() : undefined;
  if (target === undefined) return JSON.parse(text) as unknown;
  try {
    return await decodeInBackground(text, target, started);
  } catch (error: unknown) {
    if (error instanceof SyntaxError) throw error;
    // The worker itself broke (it could not load, for one); the answer is still worth reading.
    return JSON.parse(text) as unknown;
  }
}
