/*
 * Chooses picture, label and dimming for a grid cell from the category's kind and count, then
 * draws them in one shared layout. The "more" and empty kinds are settled first, so the count and
 * logo rules after them apply to ordinary categories.
 */
import { useState } from 'react';
import { useS } from '../../../generated/useS';
import { getImage } from '../../../util/ImageMixin';
import { CategoryItem } from '../../../util/enums/CategoryItem';
import type { HomeCategory } from './entity/HomeCategory';
import styles from './HomePage.module.css';

/** One cell of the category grid: a 50 × 50 picture over its name. */
export function CategoryCell({ category }: { category: HomeCategory }) {
  const s = useS();
  const [failed, setFailed] = useState(false);
  let picture: string;
  let label = '';
  let dim = false;
  if (category.kind === CategoryItem.more) {
    // A missing count is taken as 0. So 0 gives the grey picture and a dim label, 3 the grey
    // picture with a normal label, and 8 the "more" picture.
    const count = category.count ?? 0;
    picture = getImage(count >= 8 ? 'home_insurance_more_ic' : 'home_insurance_gray_ic', 'svg');
    label = s.icon_more_txt.toUpperCase();
    dim = count === 0;
  } else if (category.kind === CategoryItem.empty) {
    picture = getImage('home_insurance_gray_ic', 'svg');
  } else if (category.count === 0) {
    // Reached on an exact 0; an ordinary category with no count at all is drawn as a normal one.
    picture = getImage('home_insurance_gray_ic', 'svg');
    label = category.categoryName ?? '';
    dim = true;
  } else {
    // A logo that fails to load sets the flag, and the next draw uses the default picture. A
    // missing logo becomes empty text, which the image source below replaces with that same
    // default.
    picture = failed ? getImage('new_category_default_ic', 'svg') : (category.categoryLogo ?? '');
    label = category.categoryName ?? '';
  }
  return (
    <span className={styles.cell} data-kind={category.kind.name}>
      <img
        className={styles.cellPicture}
        src={picture || getImage('new_category_default_ic', 'svg')}
        width={50}
        height={50}
        alt=""
        loading="lazy"
        draggable={false}
        onError={() => setFailed(true)}
      />
      <span className={`${styles.cellLabel} ${dim ? styles.cellDim : ''}`}>{label}</span>
    </span>
  );
}
