/*
 * Shows a list of texts and answers with the tapped one as the result of its own route. The widget
 * only carries the data; `createState` hands back the view component, which reads the texts from
 * its `widget` prop. Both ways out go through one local function that removes the route from the
 * navigator: a row passes a `PickedResult`, the title bar passes nothing, so the opener must
 * expect an undefined result.
 */
import { Widget } from '../base/Widget';
import { usePageContext } from '../base/PageScope';
import { LeftIcon } from '../util/enums/LeftIcon';
import { TitleBar } from './TitleBar';
import styles from './ChooseItemWidget.module.css';

/** The chooser's answer: the tapped row's position and text. */
export class PickedResult {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {}
}

/** A bottom-sheet chooser: a title bar with the close mark and one row per text. */
export class ChooseItemWidget extends Widget {
  constructor(
    readonly items: string[],
    readonly title: string,
  ) {
    super();
  }
  createState() {
    return ChooseItemView;
  }
}

function ChooseItemView({ widget }: { widget: ChooseItemWidget }) {
  const context = usePageContext();
  const close = (result?: PickedResult) => {
    // Without a route in the context, a tap on a row or on the title bar changes nothing.
    if (context.route) context.navigator.remove(context.route, result);
  };
  return (
    <div className={styles.sheet} data-testid="chooser.sheet">
      <TitleBar title={widget.title} leftIcon={LeftIcon.close} onBack={() => close()} />
      <div role="listbox" aria-label={widget.title} className={styles.list}>
        {widget.items.map((text, index) => (
          <button
            type="button"
            role="option"
            aria-selected={false}
            key={`${index}-${text}`}
            className={styles.row}
            onClick={() => {
              console.debug(`${text} is taped`);
              close(new PickedResult(index, text));
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
