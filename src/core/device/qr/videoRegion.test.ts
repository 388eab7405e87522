/*
 * Runs `videoRegionUnder` over a table of preview and picture sizes, covering cropped sides, equal
 * shapes, a rectangle beyond the edges and a picture without a size.
 */
import { videoRegionUnder } from './videoRegion';

describe('videoRegionUnder', () => {
  // In the third row the scale is 100/200 = 0.5, so the right edge, 150 on screen, becomes 300 and
  // is cut to 200; the left edge, -100, is cut to 0.
  it.each([
    {
      name: 'a portrait phone over a landscape picture: the sides are cut off',
      rect: { left: 58.5, top: 285.5, width: 273, height: 273 },
      preview: { width: 390, height: 844 },
      video: { width: 1280, height: 720 },
      // scale 844/720; the picture is 1500 px wide on screen, 555 px of it left of the preview.
      region: { x: 524, y: 244, width: 233, height: 233 },
    },
    {
      name: 'a picture of the preview’s own shape maps one to one',
      rect: { left: 10, top: 20, width: 100, height: 100 },
      preview: { width: 400, height: 800 },
      video: { width: 400, height: 800 },
      region: { x: 10, y: 20, width: 100, height: 100 },
    },
    {
      name: 'a rectangle reaching outside the picture is cut to it',
      rect: { left: -50, top: -50, width: 200, height: 200 },
      preview: { width: 100, height: 100 },
      video: { width: 200, height: 200 },
      region: { x: 0, y: 0, width: 200, height: 200 },
    },
    {
      name: 'before the picture has a size: the whole (empty) picture',
      rect: { left: 10, top: 10, width: 50, height: 50 },
      preview: { width: 390, height: 844 },
      video: { width: 0, height: 0 },
      region: { x: 0, y: 0, width: 0, height: 0 },
    },
  ])('$name', ({ rect, preview, video, region }) => {
    // Exact equality works because the function rounds to whole pixels: the first row's left edge,
    // about 523.6, gives 524.
    expect(videoRegionUnder(rect, preview, video)).toEqual(region);
  });
});
