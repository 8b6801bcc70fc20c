import { getImage } from '../../util/ImageMixin';
import styles from './NavPage.module.css';

// The app bar's and the tabs' icons, packaged with the main page's code: each one drawn as a picture
// would be its own SVG document, parsed and styled one by one before the page's first frame.
const SOURCES = import.meta.glob<string>('../../../public/assets/images/{nav_*_ic,home_inbox_ic,home_scan_ic,home_set_up_ic}.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const BY_NAME = new Map(Object.entries(SOURCES).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), text]));

/** One of the main page's own icons, drawn inline; a name not among them is drawn as its picture. */
export function NavIcon({ name, size }: { name: string; size: number }) {
  const svg = BY_NAME.get(name);
  if (svg === undefined) return <img src={getImage(name, 'svg')} width={size} height={size} alt="" />;
  // The module's own files, read at build time: nothing from outside reaches this markup.
  return <span className={styles.icon} style={{ width: size, height: size }} data-icon={name} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />;
}
