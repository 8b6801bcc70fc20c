import { useState, type CSSProperties, type ReactNode } from 'react';

export interface PackagedImageProps {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  /** Drawn instead when the picture is missing from the package. */
  fallback?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A packaged picture that falls back to a drawn mark when the file is not there. */
export function PackagedImage({ src, width, height, alt = '', fallback = null, style, className }: PackagedImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (failedSrc === src && fallback !== null) return <>{fallback}</>;
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt={alt}
      style={style}
      className={className}
      draggable={false}
      onError={() => setFailedSrc(src)}
    />
  );
}
