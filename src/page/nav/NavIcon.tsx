import { getImage } from '../../util/ImageMixin';
import styles from './NavPage.module.css';

// The main page's own icons (app bar, tabs, the Home tab's header, hints and entries), packaged with its
// code: each one drawn as a picture would be an SVG document of its own, parsed and styled one by one on
// the page's thread as it arrives, ahead of the page's next frame.
const SOURCES = import.meta.glob<string>(
  '../../../public/assets/images/{nav_*_ic,home_*_ic,coupon_ic,renewal_ic,account_need_verify_ic,icon_task_center,icon_complete,icon_reward,icon_small_coupon}.svg',
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);
const BY_NAME = new Map(Object.entries(SOURCES).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), text]));

export const isNavIcon = (name: string) => BY_NAME.has(name);

/** One of the main page's own icons, drawn inline; a name not among them is drawn as its picture. */
export function NavIcon({ name, size }: { name: string; size: number }) {
  const svg = BY_NAME.get(name);
  if (svg === undefined) return <img src={getImage(name, 'svg')} width={size} height={size} alt="" />;
  // The module's own files, read at build time: nothing from outside reaches this markup.
  return <span className={styles.icon} style={{ width: size, height: size }} data-icon={name} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />;
}
