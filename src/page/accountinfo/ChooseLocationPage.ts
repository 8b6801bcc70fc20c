import { Widget, lazyView } from '../../base/Widget';
import type { OccupationInfo } from '../nav/home/entity/OccLocInfoBean';

/** The location chooser: the server's locations in an A–Z list with a search box; closes with the tapped row. */
export class ChooseLocationPage extends Widget {
  constructor(readonly entries: readonly OccupationInfo[]) {
    super();
  }
  createState() {
    return lazyView<ChooseLocationPage>(() => import('./ChooseLocationPageState'));
  }
}
