import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import styles from './HtmlText.module.css';

const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link', 'style'];

/** Only web addresses may stay on a link. */
function isWebLink(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Server HTML made safe to show: no scripts, handlers, frames or forms, and links only to http(s) addresses. */
export function sanitizeHtml(html: string | undefined): string {
  const fragment = DOMPurify.sanitize(html ?? '', { FORBID_TAGS, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const link of fragment.querySelectorAll('a[href], area[href]')) {
    if (!isWebLink(link.getAttribute('href') ?? '')) link.removeAttribute('href');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

// Links in a server text never move the module away from its page.
function stopLinks(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('a, area')) event.preventDefault();
}

/** A server text rendered as HTML after sanitising. */
export function HtmlText({ html, testId }: { html: string | undefined; testId?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={styles.html} data-testid={testId} onClickCapture={stopLinks} dangerouslySetInnerHTML={{ __html: clean }} />;
}
