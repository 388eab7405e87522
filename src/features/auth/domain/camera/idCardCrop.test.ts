/*
 * Pins the arithmetic of the photo cut and of the preview window, including where doubles truncate
 * to one pixel less than expected.
 */
import fc from 'fast-check';
import { idCardCropRect, idCardFrameWindow } from './idCardCrop';

describe('idCardCropRect', () => {
  it.each([
    // 3000 × 0.287 is 860.9999999999999 in doubles and truncates to 860.
    { w: 4000, h: 3000, expected: { left: 900, top: 1069, width: 2200, height: 860 } },
    // (3000 − 1650.0000000000002) / 2 truncates to 674.
    { w: 3000, h: 4000, expected: { left: 674, top: 1426, width: 1650, height: 1148 } },
    { w: 1, h: 1, expected: { left: 0, top: 0, width: 0, height: 0 } },
  ])('cuts $w×$h to the fixed centred fractions', ({ w, h, expected }) => {
    expect(idCardCropRect(w, h)).toEqual(expected);
  });

  it('always stays inside the photo', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 12000 }),
        fc.integer({ min: 1, max: 12000 }),
        (w, h) => {
          // Offsets and sizes are both truncated, so rounding cannot push an edge outside: for
          // 4000 × 3000 the right edge is 900 + 2200 = 3100.
          const r = idCardCropRect(w, h);
          return r.left >= 0 && r.top >= 0 && r.left + r.width <= w && r.top + r.height <= h;
        },
      ),
    );
  });
});

describe('idCardFrameWindow', () => {
  it('is centred, 48 narrower than the screen and 28.7 % of its height', () => {
    // The width is 400 − 48 = 352, leaving 24 on each side; the height is about 229.6.
    const win = idCardFrameWindow(400, 800);
    expect(win).toEqual({
      left: 24,
      top: (800 - 800 * 0.287) / 2,
      width: 352,
      height: 800 * 0.287,
      radius: 8,
    });
  });
});
