import { ModelReadError } from '../value/ModelReadError';
import { DetailJobResponse, JobsResponse } from '../jobs/jobAnswers';
import { StatusResponse } from './envelope';

describe('StatusResponse', () => {
  it('reads both texts, and an empty object as both absent', () => {
    const answer = StatusResponse.fromJson({ status: 'success', message: 'ok', extra: 1 });
    expect([answer.status, answer.message]).toEqual(['success', 'ok']);
    const empty = StatusResponse.fromJson({});
    expect([empty.status, empty.message]).toEqual([null, null]);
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
    expect(read).toThrow(ModelReadError);
  });

  it('read rows in order', () => {
    const answer = JobsResponse.fromJson({ data: [{ id: 2 }, { id: 1 }], message: 'm' });
    expect(answer.data?.map((row) => row.id)).toEqual([2, 1]);
    expect(answer.message).toBe('m');
    expect(DetailJobResponse.fromJson({ data: { title: 't' } }).data?.title).toBe('t');
  });
});
