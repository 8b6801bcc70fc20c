import { useEffect, useState } from 'react';

/** A picture held in memory, shown through an object address that goes with the control. */
export function BlobPicture({ blob, className, testId, alt = '' }: { blob: Blob; className?: string; testId?: string; alt?: string }) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return address ? <img src={address} alt={alt} className={className} data-testid={testId} /> : null;
}
