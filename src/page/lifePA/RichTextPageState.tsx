/*
 * Shows the page's title in the scaffold and passes its HTML text, which may be undefined, on to
 * `HtmlText` unchanged, keeping no state.
 */
import { PageScaffold } from '../../util/WidgetExt';
import { HtmlText } from '../../customwidget/HtmlText';
import type { RichTextPage } from './RichTextPage';
import styles from './PaLife.module.css';

export default function RichTextPageState({ widget }: { widget: RichTextPage }) {
  return (
    <PageScaffold title={widget.title} bgColor="#fff">
      <div className={styles.richText} data-testid="page.richText">
        <HtmlText html={widget.htmlText} testId="richText.html" />
      </div>
    </PageScaffold>
  );
}
