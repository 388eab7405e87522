import { useState } from 'react';

const imageStyle = Object.freeze({ objectFit: 'contain', flexShrink: 0 } as const);

export interface NetworkImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
  readonly className?: string;
  /** Below the first screen: loaded once it comes near. */
  readonly lazy?: boolean;
}

/** A picture from the network, drawn at a fixed size; nothing is drawn when it cannot be loaded. */
export function NetworkImage({
  src,
  width,
  height,
  alt = '',
  className,
  lazy = true,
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
      style={imageStyle}
      onError={() => setFailedSrc(src)}
    />
  );
}
