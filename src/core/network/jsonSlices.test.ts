/*
 * Checks that an answer cut into replies by `sliceLargeLists` comes out of `SlicedAnswer`
 * unchanged. The round trip collects the replies first and then reads them in order, as the head
 * must come before the rows that fill its lists. Fixed cases cover where lists may sit, and a
 * property test covers arbitrary JSON.
 */
import fc from 'fast-check';
import { SlicedAnswer, sliceLargeLists, type SliceReply } from './jsonSlices';

function roundTrip(value: unknown): { value: unknown; replies: SliceReply[] } {
  const replies: SliceReply[] = [];
  // Cloning stands in for the copy `postMessage` makes, so the reading side shares no object with
  // the sender.
  sliceLargeLists(value, (reply) => replies.push(structuredClone(reply)));
  const answer = new SlicedAnswer();
  for (const [index, reply] of replies.entries()) {
    const read = answer.read(reply);
    if (read.done) {
      // Only the last reply may finish the answer; finishing earlier would drop the replies after
      // it.
      expect(index).toBe(replies.length - 1);
      return { value: read.value, replies };
    }
  }
  throw new Error('The replies never finished the answer');
}

const row = (id: number) => ({
  id,
  title: `Lowongan ${id} — Staf`,
  tags: ['a', 'b'],
  salary: null,
});

describe('sliced answers', () => {
  it('sends a long list in several short messages and rebuilds it in order', () => {
    const answer = {
      status: true,
      message: 'ok',
      data: Array.from({ length: 2000 }, (_, i) => row(i)),
    };
    const { value, replies } = roundTrip(answer);
    expect(value).toEqual(answer);
    const rows = replies.filter((reply) => reply.kind === 'rows');
    expect(rows.length).toBeGreaterThan(2);
    // A message is closed by the row that brings it to 16,000 characters, so it overruns by less
    // than one row, far below this bound.
    for (const reply of rows) expect(reply.json.length).toBeLessThan(60_000);
  });

  // Lists of 8 or more are split: the 9 and 30 items become lists 0 and 1. The 21 items under
  // "__proto__" are skipped by the search and travel whole.
  it.each([
    ['a top-level list', Array.from({ length: 50 }, (_, i) => row(i))],
    [
      'a list under an inner object',
      { data: { total: 3, items: Array.from({ length: 40 }, (_, i) => row(i)) } },
    ],
    [
      'several lists',
      { a: Array.from({ length: 9 }, (_, i) => i), b: Array.from({ length: 30 }, () => 'x') },
    ],
    ['short lists only', { data: [1, 2], meta: { list: [] } }],
    ['a scalar', 42],
    [
      'a list under a "__proto__" key',
      JSON.parse(`{"__proto__": {"rows": [${'1,'.repeat(20)}1]}}`) as unknown,
    ],
  ])('rebuilds %s exactly', (_case, answer) => {
    expect(roundTrip(answer).value).toEqual(answer);
  });

  it('leaves the worker’s own copy of the answer as it was', () => {
    const answer = { data: { items: Array.from({ length: 20 }, (_, i) => i) } };
    roundTrip(answer);
    // Rows are pushed into the empty lists put in the head, not into this one.
    expect(answer.data.items).toHaveLength(20);
  });

  it('rebuilds any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Going through text first settles values such as -0, which JSON writes as 0; otherwise a
        // sliced row could differ from its source.
        const parsed = JSON.parse(JSON.stringify(json)) as unknown;
        expect(roundTrip(parsed).value).toEqual(parsed);
      }),
    );
  });
});
