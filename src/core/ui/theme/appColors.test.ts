/*
 * Checks how the colour set is found on a theme, that the light and dark sets differ in a single
 * slot, and how sets blend. The contrast cases cover both ends of the scale, 21 and 1.
 */
import { createTheme } from '@mui/material/styles';
import { AppColors, appColorsOf, darkAppColors, lightAppColors } from './appColors';
import { contrastRatio } from './contrast';

describe('appColorsOf', () => {
  it('falls back to the light set for a theme without the extension', () => {
    expect(appColorsOf(createTheme())).toBe(lightAppColors);
  });

  it('reads the extension of the theme', () => {
    expect(appColorsOf(createTheme({ appColors: darkAppColors }))).toBe(darkAppColors);
  });
});

describe('the two colour sets', () => {
  it('differ only in slot 3', () => {
    // Index i is zero-based while slots count from 1, hence i + 1.
    const differing = lightAppColors.argb.flatMap((c, i) =>
      c === darkAppColors.argb[i] ? [] : [i + 1],
    );
    expect(differing).toEqual([3]);
  });
});

describe('AppColors.lerp', () => {
  it('moves every slot channel-wise; slot 3 halfway between the two blues', () => {
    const mid = lightAppColors.lerp(darkAppColors, 0.5);
    // Per channel from #2196f3 to #4949fc: 33 and 73 give 53 (35), 150 and 73 give 111.5, rounded
    // to 112 (70), 243 and 252 give 247.5, rounded to 248 (f8).
    expect(mid.slot(3)).toBe('#3570f8');
    expect(mid.argb.filter((_, i) => i !== 2)).toEqual(
      lightAppColors.argb.filter((_, i) => i !== 2),
    );
  });

  it.each([
    [0, lightAppColors],
    [1, darkAppColors],
  ])('at t = %d gives that end', (t, expected) => {
    expect(lightAppColors.lerp(darkAppColors, t).equals(expected)).toBe(true);
  });

  it('keeps the set for another kind of extension', () => {
    expect(lightAppColors.lerp({}, 0.5)).toBe(lightAppColors);
  });

  it('is opaque everywhere', () => {
    expect(
      new AppColors([...lightAppColors.argb] as never).argb.every((c) => c >= 0xff000000),
    ).toBe(true);
  });
});

describe('contrastRatio', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xffffffff, 0xffffffff, 1],
  ])('%d vs %d', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 5);
  });
});
