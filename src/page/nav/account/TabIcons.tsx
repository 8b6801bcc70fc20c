/* The account and me tabs' pictures: the packaged file when there is one, else a drawn mark of the same name. */
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { getImage } from '../../../util/ImageMixin';

/**
 * Keyed by the picture's file name without its type, the same name TabIcon receives. An entry
 * matters only when the packaged picture falls back to its drawn mark.
 */
const MARKS: Record<string, { color: string; mark: string }> = {
  account_info_ic: { color: '#9a9a9a', mark: 'i' },
  account_bonus_pic: { color: '#f5a623', mark: 'Rp' },
  account_points_pic: { color: '#e5262b', mark: '★' },
  account_withdraw_ic: { color: '#e5262b', mark: '↑' },
  account_exchange_ic: { color: '#f5a623', mark: '⇄' },
  account_top_up_ic: { color: '#2f80ed', mark: '+' },
  account_phone_bills_ic: { color: '#27ae60', mark: '☎' },
  account_pdam_ic: { color: '#2d9cdb', mark: '≈' },
  account_pln_ic: { color: '#f2c94c', mark: '⚡' },
  account_bpjs_ic: { color: '#219653', mark: '✚' },
  account_redivu_ic: { color: '#eb5757', mark: '♥' },
  me_user_ic: { color: '#ffffff', mark: '☺' },
  icon_verified: { color: '#00bbad', mark: '✓' },
  icon_tishi_red: { color: '#d90109', mark: '?' },
  me_list_stats_ic: { color: '#2f80ed', mark: '▤' },
  icon_va: { color: '#27ae60', mark: 'VA' },
  me_list_cm_ic: { color: '#9b51e0', mark: '☺' },
  me_list_online_store_ic: { color: '#f2994a', mark: '⌂' },
  me_list_renewals_ic: { color: '#219653', mark: '↻' },
  icon_nolu_video: { color: '#eb5757', mark: '▶' },
  me_list_claim_ic: { color: '#2d9cdb', mark: '⚠' },
  me_list_coupon_ic: { color: '#f5a623', mark: '%' },
  me_list_help_ic: { color: '#56ccf2', mark: '?' },
  icon_copy: { color: '#9a9a9a', mark: '❐' },
};

/** A drawn mark: a round tile in the picture's colour with its sign. */
function Mark({ name, size }: { name: string; size: number }) {
  // A name without an entry gets a plain grey tile with no sign, so a new picture name still draws
  // something.
  const mark = MARKS[name] ?? { color: '#c4c4c4', mark: '' };
  // White tiles need a red sign, as the usual white one would vanish. The test compares the exact
  // text, so a white written as "#fff" in the table would not count as light.
  const light = mark.color === '#ffffff';
  // Shapes are laid out on a 40 by 40 grid and scaled to size, so at size 20 they are drawn at
  // half scale. Signs longer than one character, such as "Rp" and "VA", take font size 14 instead
  // of 20 to fit the tile.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" data-picture={name}>
      <rect x="1" y="1" width="38" height="38" rx="12" fill={mark.color} opacity={light ? 0.95 : 0.9} />
      <text x="20" y="21" dominantBaseline="middle" textAnchor="middle" fontSize={mark.mark.length > 1 ? 14 : 20} fontWeight="700" fill={light ? '#d90109' : '#fff'}>
        {mark.mark}
      </text>
    </svg>
  );
}

/** A packaged picture by name (no picture for the empty name). */
export function TabIcon({ name, size = 20, type = 'png' }: { name: string; size?: number; type?: string }) {
  // Returns before a file path is built, so an empty name draws neither a picture nor the grey
  // fallback tile.
  if (name === '') return null;
  // The fallback has the picture's own size, so the layout is the same with either.
  return <PackagedImage src={getImage(name, type)} width={size} height={size} fallback={<Mark name={name} size={size} />} />;
}
