import type { BaseViewModel } from '../../base/BaseViewModel';
import type { Widget } from '../../base/Widget';
import type { OneAtATime } from '../../util/OneAtATime';

/** One tap, one page: the same action opens nothing more while its page is still open. */
export function pushOnce(vm: BaseViewModel, underWay: OneAtATime, key: string, page: () => Widget): void {
  underWay.run(key, () => new Promise<void>((closed) => vm.push(page(), { pageCallback: () => closed() })));
}
