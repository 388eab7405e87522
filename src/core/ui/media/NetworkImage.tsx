import { useRef, useState } from 'react';
import { useNearViewport } from './nearViewport';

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
  /**
   * Below the first screen: fetched once it comes into sight, not at the browser's own (far
   * larger) lazy-loading distance.
   */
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
  const image = useRef<HTMLImageElement>(null);
  const near = useNearViewport(image, lazy);
  if (src === '' || failedSrc === src) return null;
  return (
    <img
      ref={image}
      {...(near ? { src } : {})}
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
