import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import styles from './PaLife.module.css';

/** Server HTML made safe to show: no scripts, handlers, frames or forms. */
export function sanitizeHtml(html: string | undefined): string {
  return DOMPurify.sanitize(html ?? '', {
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link', 'style'],
  });
}

// Links in a product's text never move the module away from its page.
function stopLinks(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('a, area')) event.preventDefault();
}

/** A server text rendered as HTML after sanitising. */
export function HtmlText({ html, testId }: { html: string | undefined; testId?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={styles.html} data-testid={testId} onClickCapture={stopLinks} dangerouslySetInnerHTML={{ __html: clean }} />;
}
