import { SlicedAnswer, type DecodeReply } from './jsonSlices';
import { nextTask } from '@/models/support/nextTask';

/** Answers of at least this many bytes are decoded off the main thread. */
export const backgroundDecodeThreshold = 51_200;

const defaultEncoding = 'utf-8';
const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/**
 * The text encoding named by an answer's Content-Type, as the browser would read the answer as
 * text: UTF-8 when it names none or one the platform does not know.
 */
export function textEncodingOf(contentType: unknown): string {
  const label = typeof contentType === 'string' ? charsetPattern.exec(contentType)?.[1] : undefined;
  if (label === undefined) return defaultEncoding;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return defaultEncoding;
  }
}

/** The text of an answer's bytes; malformed sequences read as U+FFFD, as in the browser's own text. */
export function decodeText(bytes: ArrayBuffer, encoding: string = defaultEncoding): string {
  return new TextDecoder(encoding).decode(bytes);
}

/** A streamed body that broke off before its end. */
export class BodyReadError extends Error {
  override readonly name = 'BodyReadError';
}

/** The decoding worker failed before it had ever replied: what it was sent is lost. */
export class DecoderUnavailableError extends Error {
  override readonly name = 'DecoderUnavailableError';
}

/** What a streamed answer reports while it arrives. */
export interface StreamEvents {
  /** Part of the body has arrived. */
  onReceiving(): void;
  /** The whole body has arrived; decoding follows. */
  onReceived(): void;
}

interface Pending {
  readonly answer: SlicedAnswer;
  readonly events?: StreamEvents;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

let worker: Worker | undefined;
let workerBroken = false;
/** Set once the worker has replied: from then on it is known to run. */
let workerAnswered = false;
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
    workerAnswered = true;
    const reply = event.data;
    const entry = pending.get(reply.id);
    if (entry === undefined) return;
    switch (reply.kind) {
      case 'receiving':
        entry.events?.onReceiving();
        return;
      case 'received':
        entry.events?.onReceived();
        return;
      case 'broken':
      case 'failed':
        pending.delete(reply.id);
        entry.reject(
          reply.kind === 'broken'
            ? new BodyReadError(reply.message)
            : new SyntaxError(reply.message),
        );
        return;
      default:
        break;
    }
    let read;
    try {
      read = entry.answer.read(reply);
    } catch {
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
    failAll(
      workerAnswered
        ? new Error('JSON decoding worker failed')
        : new DecoderUnavailableError('JSON decoding worker did not start'),
    );
  };
  return worker;
}

async function decodeInBackground(
  bytes: ArrayBuffer,
  encoding: string,
  target: Worker,
  started: boolean,
): Promise<unknown> {
  // Starting the worker holds the main thread for a while: not in the same task as the answer.
  if (started) await nextTask();
  const id = nextId++;
  return new Promise<unknown>((resolve, reject) => {
    pending.set(id, { answer: new SlicedAnswer(), resolve, reject });
    target.postMessage({ id, bytes, encoding }, [bytes]);
  });
}

/**
 * Reads JSON from an answer's bytes; throws a SyntaxError for text that is not JSON. A large
 * answer is handed to the decoding worker, which leaves `bytes` empty here.
 */
export async function decodeJson(
  bytes: ArrayBuffer,
  encoding: string = defaultEncoding,
): Promise<unknown> {
  const started = worker === undefined;
  const target = bytes.byteLength >= backgroundDecodeThreshold ? decodeWorker() : undefined;
  if (target === undefined) return JSON.parse(decodeText(bytes, encoding)) as unknown;
  // A worker that has never replied may yet fail to start and lose what it was sent: it gets a
  // copy, so that the answer can still be read here.
  const kept = workerAnswered ? undefined : bytes;
  try {
    return await decodeInBackground(kept?.slice(0) ?? bytes, encoding, target, started);
  } catch (error: unknown) {
    if (error instanceof SyntaxError || kept === undefined) throw error;
    return JSON.parse(decodeText(kept, encoding)) as unknown;
  }
}

let streamsTransferable: boolean | undefined;

function canTransferStreams(): boolean {
  if (streamsTransferable !== undefined) return streamsTransferable;
  if (typeof ReadableStream === 'undefined' || typeof MessageChannel === 'undefined') {
    streamsTransferable = false;
    return false;
  }
  const { port1, port2 } = new MessageChannel();
  try {
    const probe = new ReadableStream();
    port1.postMessage(probe, [probe]);
    streamsTransferable = true;
  } catch {
    streamsTransferable = false;
  } finally {
    port1.close();
    port2.close();
  }
  return streamsTransferable;
}

/**
 * Whether an answer's body can be handed to the decoding worker while it arrives: the platform
 * can transfer streams and the worker can be started. Starts the worker, so that it loads while
 * the request is under way.
 */
export function canDecodeStreams(): boolean {
  return canTransferStreams() && decodeWorker() !== undefined;
}

/**
 * Reads JSON from an answer's body in the decoding worker, which receives the body itself: the
 * page never holds its bytes. Rejects with a SyntaxError for text that is not JSON, a
 * `BodyReadError` when the body breaks off, a `DecoderUnavailableError` when the worker could not
 * start (the body is lost: ask again another way), and the abort reason once `signal` aborts.
 */
export function decodeJsonStream(
  stream: ReadableStream<Uint8Array>,
  encoding: string,
  events: StreamEvents,
  signal: AbortSignal,
): Promise<unknown> {
  const target = decodeWorker();
  if (target === undefined)
    return Promise.reject(new DecoderUnavailableError('JSON decoding worker did not start'));
  const id = nextId++;
  return new Promise<unknown>((resolve, reject) => {
    const onAbort = () => {
      pending.delete(id);
      reject(signal.reason);
    };
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort, { once: true });
    const settled =
      <T>(settle: (value: T) => void) =>
      (value: T) => {
        signal.removeEventListener('abort', onAbort);
        settle(value);
      };
    pending.set(id, {
      answer: new SlicedAnswer(),
      events,
      resolve: settled(resolve),
      reject: settled(reject),
    });
    target.postMessage({ id, stream, encoding }, [stream]);
  });
}
