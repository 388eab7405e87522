import { styled } from '@mui/material/styles';

/**
 * A decorative picture of the app's own assets (the text beside it carries the meaning), drawn as
 * the background of one style rule per icon. Rows of a list then share one decoded picture; an
 * `<img>` of an inlined asset would decode it again for every row.
 */
export function assetIcon(src: string, size: number) {
  const Icon = styled('span')({
    // Doubled, so the row's own rules for its text spans never reach the icon.
    '&&': {
      display: 'block',
      flexShrink: 0,
      width: size,
      minWidth: size,
      height: size,
      background: `url("${src}") center / contain no-repeat`,
    },
  });
  return function AssetIcon() {
    return <Icon aria-hidden="true" />;
  };
}
