import {
  answerDecodeRequest,
  type DecodeReply,
  type DecodeRequest,
} from '@/core/network/jsonSlices';

/** Runs the decoding worker's own handler behind a real message boundary (clone, hand-over). */
export class FakeDecodeWorker {
  static made: FakeDecodeWorker[] = [];
  static failsToStart = false;
  onmessage: ((event: { data: DecodeReply }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  /** What each request carried: its bytes, or the stream it handed over. */
  readonly received: (ArrayBuffer | ReadableStream)[] = [];

  static reset(): void {
    FakeDecodeWorker.made = [];
    FakeDecodeWorker.failsToStart = false;
  }

  constructor() {
    FakeDecodeWorker.made.push(this);
  }

  postMessage(message: DecodeRequest, transfer: Transferable[]): void {
    this.received.push('bytes' in message ? message.bytes : message.stream);
    const copy = structuredClone(message, { transfer });
    setTimeout(() => {
      if (FakeDecodeWorker.failsToStart) {
        this.onerror?.({ preventDefault: () => undefined });
        return;
      }
      void answerDecodeRequest(copy, (reply) => this.onmessage?.({ data: structuredClone(reply) }));
    });
  }

  terminate(): void {}
}
