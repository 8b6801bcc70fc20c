/*
 * Draws a 15-by-15 status mark for a name from the StatusIcon type. The exported component asks
 * PackagedImage for the svg of that name and passes a hand-drawn svg as the fallback. The fallback
 * takes its disc colour from COLORS and picks its white mark by the same name, so both versions
 * answer to one key.
 */
import type { StatusIcon } from './AccountStatus';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { getImage } from '../../../util/ImageMixin';

/**
 * The Record type demands an entry for each StatusIcon, so a name added there does not compile
 * until it has a colour here.
 */
const COLORS: Record<StatusIcon, string> = {
  account_need_verify_ic: '#F7A45C',
  account_verified_ic: '#00BBAD',
  account_pending_ic: '#909090',
  account_failed_ic: '#D90109',
};

/** The 15-by-15 state mark in front of a status text: the packaged picture, or the drawn mark when it is missing. */
export function AccountStatusIcon({ name }: { name: StatusIcon }) {
  return <PackagedImage src={getImage(name, 'svg')} width={15} height={15} fallback={<DrawnStatusIcon name={name} />} />;
}

function DrawnStatusIcon({ name }: { name: StatusIcon }) {
  const color = COLORS[name];
  let mark;
  switch (name) {
    case 'account_verified_ic':
      mark = <path d="M4.3 7.8 6.6 10l4.2-4.6" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />;
      break;
    case 'account_pending_ic':
      mark = <path d="M7.5 4.2v3.5l2.3 1.5" fill="none" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />;
      break;
    case 'account_failed_ic':
      mark = <path d="m5 5 5 5m0-5-5 5" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />;
      break;
    // Takes account_need_verify_ic, and would also take a name newly added to StatusIcon: it gets
    // the exclamation mark until it has its own case.
    default:
      mark = (
        <>
          <path d="M7.5 3.8v4.6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          <circle cx="7.5" cy="10.9" r="0.95" fill="#fff" />
        </>
      );
  }
  return (
    <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true" data-icon={name}>
      <circle cx="7.5" cy="7.5" r="7.5" fill={color} />
      {mark}
    </svg>
  );
}

/** The forward arrow at the end of a row. */
export function ForwardArrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 4.5 7.5 7.5L9 19.5" fill="none" stroke="#B0B3BA" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
