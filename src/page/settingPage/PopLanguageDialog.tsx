/*
 * Opens a two-button language chooser as soon as it is constructed and passes the tapped button's
 * index to the caller's onSelect. It keeps no choice itself; switching the language is left to the
 * caller.
 */
import type { PageContext } from '../../base/PageContext';
import { NMTextButton } from '../../customwidget/NMTextButton';
import { closeDialog, PopMiddleWindow } from '../../dialog/PopMiddleWindow';
import styles from './Setting.module.css';

const BUTTON_TEXT = { color: '#3F4450', fontSize: 14 };

/** The language chooser: English (1) above Bahasa Indonesia (0); a tap outside changes nothing. */
export class PopLanguageDialog {
  readonly window: PopMiddleWindow;

  constructor(
    readonly context: PageContext,
    readonly onSelect: (index: number) => void,
  ) {
    this.window = new PopMiddleWindow(context, true, (dialogContext) => this.getContent(dialogContext));
    void this.window.showMiddleWindow();
  }

  getContent(dialogContext: PageContext) {
    return (
      <div className={styles.languageDialog} data-testid="settings.language.dialog">
        {this.getButton(dialogContext, 'English', 1)}
        {this.getButton(dialogContext, 'Bahasa Indonesia', 0)}
      </div>
    );
  }

  /**
   * The index is both the value handed to onSelect and the end of the test id, as in
   * settings.language.1 for English.
   */
  getButton(dialogContext: PageContext, text: string, index: number) {
    return (
      <NMTextButton
        text={text}
        textStyle={BUTTON_TEXT}
        testId={`settings.language.${index}`}
        onTap={() => {
          this.onSelect(index);
          // Closing takes the context given to the content builder, not the page's own context
          // kept in the field.
          closeDialog(dialogContext);
        }}
      />
    );
  }
}
