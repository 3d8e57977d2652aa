import { memo, useEffect, useState, type ReactNode } from 'react';

export interface JpegImageProps {
  bytes: Uint8Array;
  className?: string;
  alt?: string;
}

/** JPEG bytes as a picture, through an object URL held as long as the picture is shown. */
export const JpegImage = memo(function JpegImage({ bytes, className, alt = '' }: JpegImageProps): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url ? <img className={className} src={url} alt={alt} draggable={false} /> : null;
});
