import { useState } from 'react';

const imageStyles = Object.freeze({
  contain: Object.freeze({ objectFit: 'contain', flexShrink: 0 } as const),
  cover: Object.freeze({ objectFit: 'cover', flexShrink: 0 } as const),
});

export interface NetworkImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
  readonly className?: string;
  /** Below the first screen: loaded once it comes near. */
  readonly lazy?: boolean;
  /** `cover` fills the box and crops; `contain` (the default) shows the whole picture. */
  readonly fit?: 'contain' | 'cover';
}

/** A picture from the network, drawn at a fixed size; nothing is drawn when it cannot be loaded. */
export function NetworkImage({
  src,
  width,
  height,
  alt = '',
  className,
  lazy = true,
  fit = 'contain',
}: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (src === '' || failedSrc === src) return null;
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt={alt}
      className={className}
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      style={imageStyles[fit]}
      onError={() => setFailedSrc(src)}
    />
  );
}
