import { useEffect, useState, type CSSProperties } from 'react';

/** A picture on the device, shown from memory; its address goes with the control. */
export function LocalPicture({ file, style, testId }: { file: File; style?: CSSProperties; testId?: string }) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address ? <img src={address} alt="" style={style} data-testid={testId} /> : null;
}
