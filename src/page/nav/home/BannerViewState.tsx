/*
 * Draws the carousel's items as picture buttons inside MarqueeContent and routes their taps. A tap
 * first passes the agent gate, and then the widget's kind decides which method of the view model
 * receives the item. The same kind also prefixes the test ids and labels.
 */
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { BannerViewModel } from './BannerViewModel';
import { MarqueeContent } from './MarqueeContent';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import type { BannerView } from './BannerView';
import '../navViewModels';
import styles from './BannerView.module.css';

export default function BannerViewState({ widget }: { widget: BannerView }) {
  const context = usePageContext();
  const vm = useBaseState(widget, BannerViewModel).viewModel;
  const tap = (index: number) => {
    // When this returns true the tap ends here, before the item is even looked up.
    if (PopUpAgentInfor.instance.isNeedPopHighPriorityWindow(context)) return;
    const item = widget.items[index];
    // An index outside the list yields no item, and the tap does nothing.
    if (!item) return;
    void (widget.kind === 'ad' ? vm.jumpAdAction(item) : vm.jumpBannerAction(item));
  };
  // An item without a picture address still gets its button, which keeps its place in the pager
  // and can be tapped; only the image is left out.
  return (
    <MarqueeContent
      itemCount={widget.items.length}
      width={widget.width}
      height={widget.height}
      testId={`${widget.kind}.pager`}
      itemBuilder={(index) => (
        <button type="button" className={styles.picture} onClick={() => tap(index)} data-testid={`${widget.kind}.item.${index}`} aria-label={`${widget.kind} ${index + 1}`}>
          {widget.items[index]?.picUrl ? (
            // The first picture shows at once and is often the largest thing on the page: fetched at once, ahead of the rest.
            <img
              src={widget.items[index].picUrl}
              width={widget.width}
              height={widget.height}
              loading={index === 0 ? 'eager' : 'lazy'}
              fetchPriority={index === 0 ? 'high' : 'auto'}
              alt=""
              draggable={false}
            />
          ) : null}
        </button>
      )}
    />
  );
}
