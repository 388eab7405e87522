import { keepEqualElements } from './mapInSlices';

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
