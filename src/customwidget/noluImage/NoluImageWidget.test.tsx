/*
 * Checks the picture cell against a replaced server call, then the parsing of the file reply. A
 * cell given an address shows it directly; one with just a file id asks the server, joins the
 * picture base to the first file's path, and shows an error mark when no file comes out. Taps are
 * checked through the navigator's push. The cell needs a page scope around it, which the render
 * helper supplies from a fresh module context.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScope } from '../../base/PageScope';
import type { PageContext } from '../../base/PageContext';
import { HttpServers } from '../../http/HttpServers';
import { ApiResponse } from '../../http/ApiResponse';
import { setUpModule } from '../../testing/testApp';
import { PictureType } from '../../util/enums/PictureType';
import { NoluImageWidget } from './NoluImageWidget';
import { NoluImagePreviewPage } from './NoluImagePreviewPage';
import { FileInfoModule } from './FileInfoModule';

let context: PageContext;
beforeEach(async () => {
  ({ context } = await setUpModule());
  HttpServers.resetForTest();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function cell(props: Partial<Parameters<typeof NoluImageWidget>[0]> = {}) {
  return render(
    <PageScope value={context}>
      <NoluImageWidget affixId="A 1/2" url="" {...props} />
    </PageScope>,
  );
}

/**
 * Replaces the server call for one test; the second argument is the picture base that goes in
 * front of the file path.
 */
const reply = (resultObj: unknown, picPath?: string) => vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.completed(resultObj, picPath));
const picture = () => screen.getByTestId('noluImage').querySelector('img');

describe('NoluImageWidget', () => {
  it('never asks the server when it has an address', () => {
    const ask = reply({});
    cell({ url: 'https://pics.example/a.jpg' });
    expect(ask).not.toHaveBeenCalled();
    expect(picture()).toHaveAttribute('src', 'https://pics.example/a.jpg');
  });

  it('asks by file id (encoded in the query) and shows the first of two files', async () => {
    const ask = reply({ fileInfo: [{ affixPath: 'claims/1.jpg' }, { affixPath: 'claims/2.jpg' }] }, 'https://pics.example/');
    cell();
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'https://pics.example/claims/1.jpg'));
    // The id "A 1/2" must be encoded, since its space and slash are not plain query text: they
    // become %20 and %2F.
    expect(ask).toHaveBeenCalledWith({}, '/insurance-finance-vs-api/api/nolu/file/oper/file/get?affixId=A%201%2F2');
  });

  it('takes the file path alone when the reply has no picture base', async () => {
    reply({ fileInfo: [{ affixPath: '/files/x.png' }] });
    cell();
    await waitFor(() => expect(picture()).toHaveAttribute('src', '/files/x.png'));
  });

  // Each reply is set up by a function, so the server call is replaced inside the running test and
  // not while the table is built.
  it.each([
    ['an empty file list', () => reply({ fileInfo: [] })],
    ['a server error text', () => vi.spyOn(HttpServers.instance, 'getServerData').mockResolvedValue(ApiResponse.failure('nope'))],
    ['a result of the wrong type', () => reply('not a map')],
  ])('shows the error mark after %s', async (_name, arrange) => {
    arrange();
    cell();
    // The mark appears only after the reply has been handled, so it is awaited before checking
    // that no picture is drawn.
    expect(await screen.findByTestId('noluImage.error')).toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  it('opens the full-screen picture with its address and file id on a tap when it may', () => {
    reply({});
    const push = vi.spyOn(context.navigator, 'push');
    cell({ url: 'https://pics.example/a.jpg', affixId: '77', canPreview: true });
    fireEvent.click(screen.getByTestId('noluImage'));
    const page = push.mock.calls[0][0] as NoluImagePreviewPage;
    // With an address at hand the item is marked as a network picture and not as an upload, and
    // its title is empty.
    expect(page.item).toEqual({ title: '', affixId: '77', isUpload: false, url: 'https://pics.example/a.jpg', pictureType: PictureType.netWork });
  });

  it('does nothing on a tap when it may not preview', () => {
    const push = vi.spyOn(context.navigator, 'push');
    cell({ url: 'https://pics.example/a.jpg' });
    fireEvent.click(screen.getByTestId('noluImage'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('FileInfoModule', () => {
  it('reads a reply without a list as empty and writes the list back only when present', () => {
    expect(FileInfoModule.fromJson({}).fileInfo).toEqual([]);
    // A missing list is not written back as an empty one: the key is left out.
    expect(FileInfoModule.fromJson({}).toJson()).toEqual({});
    // The number 5 comes back as the text "5"; a null name counts as absent and is written as
    // null, like the keys the reply lacked.
    const json = FileInfoModule.fromJson({ fileInfo: [{ affixId: 5, affixPath: 'p', affixName: null }] }).toJson();
    expect(json.fileInfo).toEqual([
      { accountId: null, affixDate: null, affixDateTime: null, affixId: '5', affixInfo: null, affixName: null, affixPath: 'p', affixSeq: null, file: null },
    ]);
  });
});
