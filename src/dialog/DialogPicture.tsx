import type { ReactNode } from 'react';
import { PackagedImage } from '../customwidget/PackagedImage';
import { getImage } from '../util/ImageMixin';

/** A packaged picture of a fixed size above a dialog's text. */
export function dialogPicture(name: string, width: number, height: number, type = 'svg'): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
      <PackagedImage src={getImage(name, type)} width={width} height={height} />
    </div>
  );
}
