import { eachInSlices, keepEqualElements, rowsPerTask, sliceBudgetMs } from './mapInSlices';

// Each later slice waits for a task of its own: a stand-in task marks where a slice ended.
const tasks = vi.hoisted(() => ({ onTask: () => undefined as unknown }));
vi.mock('./nextTask', () => ({
  nextTask: () => {
    tasks.onTask();
    return Promise.resolve();
  },
}));

/** The slices a walk of `length` indices makes with a clock moving `msPerRead` at every reading. */
async function slicesOf(length: number, msPerRead: number): Promise<number[][]> {
  let now = 0;
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += msPerRead));
  const slices: number[][] = [[]];
  tasks.onTask = () => slices.push([]);
  try {
    await eachInSlices(length, (index) => slices.at(-1)?.push(index));
  } finally {
    clock.mockRestore();
  }
  return slices;
}

/** A value that equals another of the same name; identity tells the two apart. */
class Named {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Named && other.name === this.name;
  }
}

const list = (...names: string[]) => names.map((name) => new Named(name));

describe('keepEqualElements', () => {
  it('gives the shown list itself when every element is equal, across slices', async () => {
    const shown = list('a', 'b', 'c', 'd', 'e');
    expect(await keepEqualElements(shown, list('a', 'b', 'c', 'd', 'e'), 2)).toBe(shown);
  });

  it.each([
    [
      'one element changed in a later slice',
      ['a', 'b', 'c', 'x', 'e'],
      [true, true, true, false, true],
    ],
    ['a longer list', ['a', 'b', 'c', 'd', 'e', 'f'], [true, true, true, true, true, false]],
    ['a shorter list', ['a', 'b', 'c'], [true, true, true]],
    ['the elements moved', ['b', 'a', 'c', 'd', 'e'], [false, false, true, true, true]],
  ])('gives a new list for %s, keeping each equal element at its place', async (_, names, kept) => {
    const shown = list('a', 'b', 'c', 'd', 'e');
    const next = list(...names);
    const result = await keepEqualElements(shown, next, 2);
    expect(result).not.toBe(shown);
    expect(result.map((element) => element.name)).toEqual(names);
    expect(result.map((element, index) => element === shown[index])).toEqual(kept);
  });
});

describe('eachInSlices', () => {
  it.each([
    // A fast device: the count ends each slice.
    ['the clock standing still', 0, [rowsPerTask, rowsPerTask, 20]],
    // A slow one: the time does, after the read that passes the budget.
    ['3 ms a row', 3, [3, 3, 3]],
    // A single row longer than the budget still makes progress, one a task.
    ['one row over the budget', sliceBudgetMs + 1, Array.from({ length: 9 }, () => 1)],
  ])('visits every index once, in order, with %s', async (_, msPerRead, sizes) => {
    const length = msPerRead === 0 ? rowsPerTask * 2 + 20 : 9;
    const slices = await slicesOf(length, msPerRead);
    expect(slices.flat()).toEqual(Array.from({ length }, (_unused, index) => index));
    expect(slices.map((slice) => slice.length)).toEqual(sizes);
  });

  it('rejects with what a visit throws, visiting nothing after it', async () => {
    const visited: number[] = [];
    const walk = eachInSlices(rowsPerTask * 3, (index) => {
      if (index === rowsPerTask + 1) throw new Error('bad row');
      visited.push(index);
    });
    await expect(walk).rejects.toThrow('bad row');
    expect(visited).toHaveLength(rowsPerTask + 1);
  });
});
