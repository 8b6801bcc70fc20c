import { useState } from 'react';
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WEB_FRAME_SANDBOX } from '../../customwidget/WebViewPageState';
import { ParamSignUtil } from '../../http/ParamSignUtil';
import type { MyStatsPage } from './MyStatsPage';
import { MyStatsPageModel } from './PerformanceModel';
import { registerPerformanceViewModels } from './performanceViewModels';
import styles from './Performance.module.css';

/** The statistics address, signed once; the session parameters go only to a broker host. */
export function statsAddress(): string {
  const base = CustomerInfoHolder.instance.current.baseUrl ?? '';
  return ParamSignUtil.addLocalParam(`${base}/h5/DataStatistics/index.html`);
}

export default function MyStatsPageState({ widget }: { widget: MyStatsPage }) {
  registerPerformanceViewModels();
  const s = useS();
  useBaseState(widget, MyStatsPageModel);
  const [address] = useState(statsAddress);
  // Only absolute http(s) addresses load: without a session base the address would be the
  // module's own origin, where a frame with scripts and its origin could reach the module.
  const safe = /^https?:\/\//i.test(address);
  return (
    <div className={styles.stats} data-testid="performance.stats">
      {safe ? <iframe src={address} sandbox={WEB_FRAME_SANDBOX} title="statistics" className={styles.statsFrame} data-testid="performance.stats.frame" /> : <p className={styles.statsEmpty}>{s.no_data}</p>}
    </div>
  );
}
