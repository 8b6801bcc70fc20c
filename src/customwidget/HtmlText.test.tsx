/*
 * Checks what is left of server HTML after sanitising, and that a click on a rendered link is
 * cancelled. The table compares serialised markup exactly, so an attribute left over or lost fails
 * its row.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { HtmlText, sanitizeHtml } from './HtmlText';

describe('server HTML', () => {
  // The relative link loses its `href` because `new URL` throws without a base address; the text
  // of a stripped link stays.
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['a handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a frame and a form', '<iframe src="https://a.test"></iframe><form action="https://a.test"><input name="p"></form>x', 'x'],
    ['a javascript: link', '<a href="javascript:alert(1)">run</a>', '<a>run</a>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">d</a>', '<a>d</a>'],
    ['a relative link', '<a href="/logout">out</a>', '<a>out</a>'],
    ['web links', '<a href="https://a.test/t">t</a><a href="http://b.test">b</a>', '<a href="https://a.test/t">t</a><a href="http://b.test">b</a>'],
    ['nothing', undefined, ''],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('a tap on a link does not leave the page', () => {
    const { getByText } = render(<HtmlText html='<a href="https://a.test/t">t</a>' />);
    const link = getByText('t');
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
