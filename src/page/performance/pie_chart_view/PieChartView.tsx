import { Density } from '../../../util/Density';
import { cssColor, fixDegrees, shareText, sliceColor, ChartItem, type ShareRow } from './ChartItem';

export interface PieRow extends ShareRow {
  readonly filedName: string | null;
  readonly num: number;
}

/** The ring's geometry for a screen width w: radius, view height and centre. */
export function pieGeometry(screenWidth: number) {
  const w = screenWidth > 0 ? screenWidth : 360;
  const r = (w / 2) * 0.6;
  return { w, r, height: 0.7 * w, cx: w / 2, cy: (w / 2) * 0.65 };
}

/** A sector of the full disc from angle a0 to a1 (radians, clockwise from pointing right). */
function sectorPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy + r * Math.sin(a0);
  const x1 = cx + r * Math.cos(a1);
  const y1 = cy + r * Math.sin(a1);
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1} Z`;
}

/** The donut chart: the painter's own correction over the rows it is given, a slice each, labels on the ring. */
export function PieChartView({ rows, testId = 'pie' }: { rows: readonly PieRow[]; testId?: string }) {
  const { w, r, height, cx, cy } = pieGeometry(Density.instance.screenWidth);
  const items = fixDegrees(rows).map((k) => new ChartItem(k.row.filedName, k.row.num, k.share));
  let angle = 0;
  const slices = items.map((item, i) => {
    const sweep = 2 * Math.PI * item.share;
    const a0 = angle;
    angle += sweep;
    const mid = a0 + sweep / 2;
    return { item, a0, a1: angle, sweep, color: cssColor(sliceColor(i, items.length)), label: shareText(item.share), lx: cx + 0.75 * r * Math.cos(mid), ly: cy + 0.75 * r * Math.sin(mid) };
  });
  return (
    <svg width={w} height={height} viewBox={`0 0 ${w} ${height}`} className="pieChart" style={{ display: 'block', maxWidth: '100%', height: 'auto', margin: '0 auto' }} role="list" data-testid={testId}>
      {slices.map((sl, i) => (
        // Each slice is read out as its name and share.
        <g key={i} role="listitem" aria-label={`${sl.item.label ?? ''} ${sl.label}`} data-testid={`${testId}.slice`} data-color={sl.color} data-share={sl.label}>
          {sl.sweep >= 2 * Math.PI - 1e-9 ? <circle cx={cx} cy={cy} r={r} fill={sl.color} /> : sl.sweep > 0 ? <path d={sectorPath(cx, cy, r, sl.a0, sl.a1)} fill={sl.color} /> : null}
        </g>
      ))}
      <circle cx={cx} cy={cy} r={r / 2} fill="#ffffff" />
      {slices.map((sl, i) => (
        <text key={i} x={sl.lx} y={sl.ly} fill="#ffffff" fontSize={8} textAnchor="middle" dominantBaseline="central" aria-hidden="true" data-testid={`${testId}.label`}>
          {sl.label}
        </text>
      ))}
    </svg>
  );
}
