import { styled } from '@mui/material/styles';

/**
 * A decorative picture of the app's own assets (the text beside it carries the meaning), drawn as
 * the background of one style rule per icon. Rows of a list then share one decoded picture; an
 * `<img>` of an inlined asset would decode it again for every row. `readAhead`: the picture is read
 * when the icon is declared (list rows).
 */
export function assetIcon(src: string, size: number, { readAhead = false } = {}) {
  const Icon = styled('span')({
    // Doubled, so the row's own rules for its text spans never reach the icon.
    '&&': assetIconRule(src, size, { readAhead }),
  });
  return function AssetIcon() {
    return <Icon aria-hidden="true" />;
  };
}

/**
 * The style rule of an icon drawn by `assetIcon`, for a row that draws its parts as plain elements
 * under one rule of its own. `readAhead` as for `assetIcon`.
 */
export function assetIconRule(src: string, size: number, { readAhead = false } = {}) {
  if (readAhead) readAssetAhead(src);
  return {
    display: 'block',
    flexShrink: 0,
    width: size,
    minWidth: size,
    height: size,
    background: `url("${src}") center / contain no-repeat`,
  } as const;
}

// Held, so the browser keeps each picture read and a row's style finds it there.
const readPictures = new Map<string, HTMLImageElement>();

/**
 * Reads the picture now, as the code of the rows that show it loads. A background picture first met
 * while the browser works out the styles of new rows is read in the middle of that work, in the
 * frame that shows the rows (an SVG is parsed there: about 10 ms each on a slow phone).
 */
function readAssetAhead(src: string): void {
  if (typeof Image === 'undefined' || readPictures.has(src)) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = src;
  readPictures.set(src, picture);
}
