import { styled } from '@mui/material/styles';

export interface TintedIconProps {
  /** URL of a single-colour image; only its shape is used. */
  src: string;
  size: number;
  color: string;
}

const Shape = styled('span')({ display: 'block', flexShrink: 0 });

/**
 * An image asset drawn in one colour. Decorative: the text beside it carries the meaning. Size,
 * shape and colour go in a plain style, so a colour change (a tab selected) builds no style rule.
 */
export function TintedIcon({ src, size, color }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Shape
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
