/*
 * Draws a tab's banner carousel at a width worked out from the screen. The BannerView lives in a
 * ref, so renders with the same items array and width reuse it.
 */
import { useRef } from 'react';
import { WidgetView } from '../../../base/WidgetView';
import { Density } from '../../../util/Density';
import { BannerView } from '../home/BannerView';
import type { BannerInfo } from '../home/entity/BannerInfo';
import styles from './AccountTab.module.css';

/** A tab's banner carousel, 0.8 of the screen wide at 11:5; left out while there are no banners. */
export function BannerSection({ items, testId }: { items: readonly BannerInfo[]; testId: string }) {
  const banner = useRef<{ items: readonly BannerInfo[]; width: number; view: BannerView<BannerInfo> } | undefined>(undefined);
  // Widths over 600 count as 600: a 400 wide screen gives 320, a 1000 wide one 480.
  const width = Math.min(Density.instance.screenWidth || window.innerWidth, 600) * 0.8;
  if (items.length === 0) return null;
  // Items are compared by identity, so a reloaded array builds a new view even with equal banners.
  if (!banner.current || banner.current.items !== items || banner.current.width !== width) {
    banner.current = { items, width, view: new BannerView(items, width, (width * 5) / 11, 'banner') };
  }
  return (
    <div className={styles.banners} data-testid={testId}>
      <div style={{ width, height: (width * 5) / 11 }}>
        <WidgetView widget={banner.current.view} />
      </div>
    </div>
  );
}
