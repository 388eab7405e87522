// One large answer would arrive from the decoding worker as one message whose unpacking alone
// blocks the main thread for longer than a frame. The worker sends the answer without its long
// lists instead, then the lists' rows as short JSON texts; each message is read in a task of its
// own, so the page keeps responding while a large answer arrives.

export type DecodeRequest = {
  readonly id: number;
  /** The text encoding the bytes are written in (a label the platform's decoder knows). */
  readonly encoding: string;
} & (
  | {
      /** The answer as it arrived, handed over rather than copied. */
      readonly bytes: ArrayBuffer;
    }
  | {
      /** The answer's body while it arrives, handed over so that the page never receives it. */
      readonly stream: ReadableStream<Uint8Array>;
    }
);

/** Where a long list sits in the answer: the keys from the top down ([] for a top-level list). */
export type ListPath = readonly string[];

export type SliceReply =
  /** The answer has no list long enough to split. */
  | { readonly kind: 'whole'; readonly value: unknown }
  /** The answer with each list at `lists` empty; its rows follow. */
  | { readonly kind: 'head'; readonly value: unknown; readonly lists: readonly ListPath[] }
  /** The next rows of list `list` (an index into the head's `lists`), as a JSON array text. */
  | { readonly kind: 'rows'; readonly list: number; readonly json: string }
  | { readonly kind: 'end' };

export type DecodeReply =
  | ({ readonly id: number } & SliceReply)
  | { readonly id: number; readonly kind: 'failed'; readonly message: string }
  /** Part of a streamed body has arrived. */
  | { readonly id: number; readonly kind: 'receiving' }
  /** A streamed body has arrived whole; decoding follows. */
  | { readonly id: number; readonly kind: 'received' }
  /** A streamed body broke off before its end (lost connection, cancelled request). */
  | { readonly id: number; readonly kind: 'broken'; readonly message: string };

/** Rows per message: about this many characters of JSON. */
const sliceChars = 16_000;
/** Shorter lists travel with the rest of the answer. */
const shortestSlicedList = 8;
/** Lists are looked for this deep in objects (an answer's list usually sits under "data"). */
const searchDepth = 3;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function findLists(value: unknown, path: string[], depth: number, into: string[][]): void {
  if (Array.isArray(value)) {
    if (value.length >= shortestSlicedList) into.push(path);
    return;
  }
  if (!isRecord(value) || depth >= searchDepth) return;
  for (const [key, child] of Object.entries(value)) {
    // Rebuilding along such a key would set a prototype instead of a property.
    if (key !== '__proto__') findLists(child, [...path, key], depth + 1, into);
  }
}

/** A copy of the objects along each path, each list at a path replaced by an empty one. */
function withoutLists(value: unknown, lists: readonly ListPath[]): unknown {
  if (lists.some((path) => path.length === 0)) return [];
  const top = { ...(value as Record<string, unknown>) };
  for (const path of lists) {
    let node = top;
    for (const key of path.slice(0, -1)) {
      const copy = { ...(node[key] as Record<string, unknown>) };
      node[key] = copy;
      node = copy;
    }
    node[path.at(-1) as string] = [];
  }
  return top;
}

function listAt(value: unknown, path: ListPath): unknown[] {
  let node = value;
  for (const key of path) node = (node as Record<string, unknown>)[key];
  return node as unknown[];
}

/** Sends a decoded answer in the form described above (worker side). */
export function sliceLargeLists(value: unknown, send: (reply: SliceReply) => void): void {
  const lists: string[][] = [];
  findLists(value, [], 0, lists);
  if (lists.length === 0) {
    send({ kind: 'whole', value });
    return;
  }
  send({ kind: 'head', value: withoutLists(value, lists), lists });
  lists.forEach((path, list) => {
    let rows: string[] = [];
    let chars = 0;
    const flush = () => {
      send({ kind: 'rows', list, json: `[${rows.join(',')}]` });
      rows = [];
      chars = 0;
    };
    for (const row of listAt(value, path)) {
      // JSON has no undefined: in a list it reads back as null, as JSON.stringify writes it.
      const json = JSON.stringify(row) ?? 'null';
      rows.push(json);
      chars += json.length + 1;
      if (chars >= sliceChars) flush();
    }
    if (rows.length > 0) flush();
  });
  send({ kind: 'end' });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The whole of a body, `onChunk` called as each part arrives. */
export async function readAll(
  stream: ReadableStream<Uint8Array>,
  onChunk: () => void,
): Promise<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
    onChunk();
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

/** Decodes one request and sends the answer in the form described above (worker side). */
export async function answerDecodeRequest(
  request: DecodeRequest,
  send: (reply: DecodeReply) => void,
): Promise<void> {
  const { id, encoding } = request;
  let bytes: ArrayBuffer;
  if ('stream' in request) {
    try {
      bytes = await readAll(request.stream, () => send({ id, kind: 'receiving' }));
    } catch (error: unknown) {
      send({ id, kind: 'broken', message: messageOf(error) });
      return;
    }
    send({ id, kind: 'received' });
  } else {
    bytes = request.bytes;
  }
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder(encoding).decode(bytes)) as unknown;
  } catch (error: unknown) {
    send({ id, kind: 'failed', message: messageOf(error) });
    return;
  }
  sliceLargeLists(value, (reply) => send({ id, ...reply }));
}

/** Rebuilds the answer from the worker's replies, one reply at a time (main-thread side). */
export class SlicedAnswer {
  private value: unknown;
  private lists: unknown[][] = [];

  /** Gives the answer once the last reply has been read. */
  read(
    reply: SliceReply,
  ): { readonly done: true; readonly value: unknown } | { readonly done: false } {
    switch (reply.kind) {
      case 'whole':
        return { done: true, value: reply.value };
      case 'head':
        this.value = reply.value;
        this.lists = reply.lists.map((path) => listAt(reply.value, path));
        return { done: false };
      case 'rows': {
        const target = this.lists[reply.list];
        if (target !== undefined)
          for (const row of JSON.parse(reply.json) as unknown[]) target.push(row);
        return { done: false };
      }
      case 'end':
        return { done: true, value: this.value };
    }
  }
}
