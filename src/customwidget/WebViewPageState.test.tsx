/*
 * Renders the web-view page in a real navigator stack and follows it from opening to closing.
 * Pushing the page mounts a sandboxed iframe whose address is signed with the customer set in the
 * setup. A bridge message sent as if from that iframe then changes the bar title, and the back
 * arrow removes the page. The host addresses are static state, so they are set before the test and
 * blanked after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { Navigator } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { WebHosts } from '../customer/WebHosts';
import { WrappedCustomer } from '../customer/WrappedCustomer';
import { renderStack } from '../testing/renderModule';
import { setUpModule } from '../testing/testApp';
import { WEB_BRIDGE_MARK } from './WebFrameController';
import { WebViewPage } from './WebViewPage';

let navigator: Navigator;
let context: PageContext;

beforeEach(async () => {
  ({ navigator, context } = await setUpModule('android'));
  WebHosts.configure({ production: 'https://www.broker.test', uat: '', sit: '', dev: '' });
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', userTokken: 'tok' } });
});
afterEach(() => WebHosts.configure({ production: '', uat: '', sit: '', dev: '' }));

it('shows the signed page in a frame under the title the page reports, and the back arrow closes it', async () => {
  renderStack(navigator, context, <p>root</p>);
  act(() => void navigator.push(new WebViewPage('https://www.broker.test/h5/a.html')));
  const frame = (await screen.findByTestId('webview.frame')) as HTMLIFrameElement;
  expect(frame.src).toContain('https://www.broker.test/h5/a.html?m=AG1&');
  // Scripts, forms and storage run; no kind of top navigation is allowed.
  expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  // The title message must come from the iframe's own window and the broker origin. The resulting
  // state change redraws the page, hence the act wrapper.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ [WEB_BRIDGE_MARK]: 1, kind: 'title', title: 'Promo' }),
        origin: 'https://www.broker.test',
        source: frame.contentWindow,
      }),
    );
  });
  expect(await screen.findByRole('heading', { name: 'Promo' })).toBeInTheDocument();
  await userEvent.click(screen.getByTestId('page.bar.back'));
  await waitFor(() => expect(screen.queryByTestId('webview.frame')).toBeNull());
  // The web content reported no history, so one tap closes the page and leaves just the root.
  expect(navigator.canPop()).toBe(false);
});
