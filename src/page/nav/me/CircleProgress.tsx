/*
 * Draws a share from 0 to 1 as a ring, by covering the middle of a pie wedge with a white disc.
 */
import { memo } from 'react';

/** The verification ring: a grey disc, the done share as a green wedge from the top, a white middle and the percentage. */
export const CircleProgress = memo(function CircleProgress({ progress, width = 30, height = 30 }: { progress: number; width?: number; height?: number }) {
  const w = width;
  const r = w / 2;
  const share = Number.isFinite(progress) ? progress : 0;
  const sweep = 2 * Math.PI * share;
  // Angles start at -PI/2, the top. With width 30, a share of 0.25 ends at (30, 15) and 0.5 at
  // (15, 30).
  const end = { x: r + r * Math.cos(-Math.PI / 2 + sweep), y: r + r * Math.sin(-Math.PI / 2 + sweep) };
  // An arc that ends where it starts draws nothing in SVG, so a whole turn needs a circle instead
  // of the path.
  const full = Math.abs(share) >= 1;
  const wedge = full
    ? undefined
    : `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${Math.abs(sweep) > Math.PI ? 1 : 0} ${sweep >= 0 ? 1 : 0} ${end.x} ${end.y} Z`;
  return (
    <svg width={w} height={height} viewBox={`0 0 ${w} ${height}`} role="img" aria-label={`${(share * 100).toFixed(1)}%`} data-testid="me.ring">
      <circle cx={r} cy={r} r={r} fill="#9A9A9A" />
      {full ? <circle cx={r} cy={r} r={r} fill="#00BBAD" /> : share !== 0 && <path d={wedge} fill="#00BBAD" />}
      <circle cx={r} cy={r} r={r - 3} fill="#FFFFFF" />
      <text x={w / 2} y={height / 2} fontSize={7} fill="#3F4450" textAnchor="middle" dominantBaseline="central">
        {`${(share * 100).toFixed(1)}%`}
      </text>
    </svg>
  );
});
