/*
 * Checks the shared envelope of the back end's answers through the job readers built on it: a
 * status, a message and, for lists and details, a `data` member. The first tests cover the plain
 * reading and its failures. The last group holds the sliced reading to the same results and the
 * same errors as the plain one, so that callers may choose either.
 */
import { ModelReadError } from '../value/ModelReadError';
import { JobsDataResponseEntity } from '../jobs/job';
import { DetailJobResponse, JobsResponse } from '../jobs/jobAnswers';
import { rowsPerTask } from '../support/mapInSlices';
import { listAnswer, StatusResponse } from './envelope';

describe('StatusResponse', () => {
  it('reads both texts, and an empty object as both absent', () => {
    // Members the reader does not know, such as `extra`, are ignored.
    const answer = StatusResponse.fromJson({ status: 'success', message: 'ok', extra: 1 });
    expect([answer.status, answer.message]).toEqual(['success', 'ok']);
    const empty = StatusResponse.fromJson({});
    expect([empty.status, empty.message]).toEqual([null, null]);
    // JSON.stringify goes through toJSON, which writes absent texts as null and keeps both keys.
    expect(JSON.stringify(empty)).toBe('{"status":null,"message":null}');
  });

  it.each([true, 200])('fails on a status of %s', (status) => {
    expect(() => StatusResponse.fromJson({ status })).toThrow(ModelReadError);
  });

  it('is equal only to itself', () => {
    expect(StatusResponse.fromJson({})).not.toBe(StatusResponse.fromJson({}));
  });
});

describe('list and detail answers', () => {
  it('read an empty array as an empty list, and null or a missing data as absent', () => {
    // An empty list and an absent one stay distinct at this level: [] against null.
    expect(JobsResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(JobsResponse.fromJson({ data: null }).data).toBeNull();
    expect(JobsResponse.fromJson({ status: 's' }).data).toBeNull();
  });

  it.each([
    ['a detail answer holding an array', () => DetailJobResponse.fromJson({ data: [] })],
    ['a list answer holding an object', () => JobsResponse.fromJson({ data: {} })],
    [
      'a list element that is not an object',
      () => JobsResponse.fromJson({ data: [{ id: 1 }, 'x'] }),
    ],
    ['a row member of the wrong type', () => JobsResponse.fromJson({ data: [{ id: '1' }] })],
    ['an answer that is not an object', () => JobsResponse.fromJson([])],
  ])('fail as a whole on %s', (_case, read) => {
    // One bad element is enough: in the third case the row with id 1 is fine, but the 'x' after it
    // makes the whole answer throw.
    expect(read).toThrow(ModelReadError);
  });

  it('read rows in order', () => {
    const answer = JobsResponse.fromJson({ data: [{ id: 2 }, { id: 1 }], message: 'm' });
    expect(answer.data?.map((row) => row.id)).toEqual([2, 1]);
    expect(answer.message).toBe('m');
    expect(DetailJobResponse.fromJson({ data: { title: 't' } }).data?.title).toBe('t');
  });
});

describe('reading a long list in slices', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index, title: `Lowongan ${index}` }));

  // Two full slices and one row more, so the last slice is a short one.
  it('gives the answer the whole reading gives, rowsPerTask rows a task', async () => {
    const json = { status: 'success', message: 'm', data: rows(rowsPerTask * 2 + 1) };
    // Any object with a className and a fromJson can serve as a row reader. This one counts its
    // calls and leaves the reading to the real class.
    const counting = {
      className: 'CountedRow',
      reads: 0,
      fromJson(row: unknown) {
        counting.reads += 1;
        return JobsDataResponseEntity.fromJson(row);
      },
    };
    // A clock that stands still: only the count ends a slice.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    // Not awaited yet, so that the count can be taken while the later slices are still pending.
    const reading = listAnswer('CountedRows', counting).fromJsonInSlices(json);
    // The first slice is read at once; the rest wait for tasks of their own.
    expect(counting.reads).toBe(rowsPerTask);
    // The real clock may run again from here: only the size of the first slice is checked, so it
    // does not matter where the later ones end.
    clock.mockRestore();
    const answer = await reading;
    expect(answer).toEqual(JobsResponse.fromJson(json));
    expect(answer.data).toHaveLength(rowsPerTask * 2 + 1);
  });

  it.each([
    ['a malformed row past the first slice', { data: [...rows(rowsPerTask), { id: 'x' }] }],
    ['a list that is not an array', { data: {} }],
    ['an answer that is not an object', []],
  ])('rejects on %s as the whole reading throws', async (_case, json) => {
    // In the first case the bad row sits at index rowsPerTask, the first one outside the opening
    // slice, so the failure happens in a later task.
    expect(() => JobsResponse.fromJson(json)).toThrow(ModelReadError);
    // The method is async, so even an error raised before any slicing arrives as a rejection and
    // not as a direct throw.
    await expect(JobsResponse.fromJsonInSlices(json)).rejects.toThrow(ModelReadError);
  });

  it('reads a detail answer and an absent list alike', async () => {
    // A detail answer has no rows to slice; its object is read in one go after a resolved promise.
    expect((await DetailJobResponse.fromJsonInSlices({ data: { title: 't' } })).data?.title).toBe(
      't',
    );
    expect((await JobsResponse.fromJsonInSlices({ data: null })).data).toBeNull();
  });
});
