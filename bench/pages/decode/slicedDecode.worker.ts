// A variant of the app's decoding worker for comparison: it sends a large answer back in slices,
// so that the main thread reads many small messages instead of one large one.
export {};

interface SliceRequest {
  readonly id: number;
  readonly text: string;
  readonly rowsPerSlice: number;
  /** "clone": slices as objects (structured clone); "json": slices as JSON text. */
  readonly form: 'clone' | 'json';
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<SliceRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { id, text, rowsPerSlice, form } = event.data;
  const value = JSON.parse(text) as unknown;
  const record =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  const listKeys = record ? Object.keys(record).filter((key) => Array.isArray(record[key])) : [];
  if (record === null || listKeys.length === 0) {
    scope.postMessage({ id, kind: 'whole', value });
    return;
  }
  const head: Record<string, unknown> = { ...record };
  for (const key of listKeys) head[key] = [];
  scope.postMessage({ id, kind: 'head', value: head });
  for (const key of listKeys) {
    const list = record[key] as unknown[];
    for (let start = 0; start < list.length; start += rowsPerSlice) {
      const rows = list.slice(start, start + rowsPerSlice);
      scope.postMessage({
        id,
        kind: 'slice',
        key,
        rows: form === 'json' ? JSON.stringify(rows) : rows,
      });
    }
  }
  scope.postMessage({ id, kind: 'end' });
};
