import Box from '@mui/material/Box';

export interface TintedIconProps {
  /** URL of a single-colour image; only its shape is used. */
  src: string;
  size: number;
  color: string;
}

/** An image asset drawn in one colour. Decorative: the text beside it carries the meaning. */
export function TintedIcon({ src, size, color }: TintedIconProps) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}
