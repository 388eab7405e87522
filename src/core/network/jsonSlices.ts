// One large answer would arrive from the decoding worker as one message whose unpacking alone
// blocks the main thread for longer than a frame. The worker sends the answer without its long
// lists instead, then the lists' rows as short JSON texts; each message is read in a task of its
// own, so the page keeps responding while a large answer arrives.

export interface DecodeRequest {
  readonly id: number;
  /** The answer as it arrived, handed over rather than copied. */
  readonly bytes: ArrayBuffer;
  /** The text encoding the bytes are written in (a label the platform's decoder knows). */
  readonly encoding: string;
}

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
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };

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

/** Decodes one request and sends the answer in the form described above (worker side). */
export function answerDecodeRequest(
  { id, bytes, encoding }: DecodeRequest,
  send: (reply: DecodeReply) => void,
): void {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder(encoding).decode(bytes)) as unknown;
  } catch (error: unknown) {
    send({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) });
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
