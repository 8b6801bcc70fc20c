/*
 * Shows one picture on a black page, scaled to fit without cropping. The entry comes from the
 * widget, and its type decides whether the picture is loaded by its id and address or read from a
 * file on the device.
 */
import { useBaseState } from '../../base/BaseState';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { PageScaffold } from '../../util/WidgetExt';
import { PictureType } from '../../util/enums/PictureType';
import type { ClaimViewPicPage } from './ClaimViewPicPage';
import { ClaimViewPicViewModel } from './ClaimViewPicViewModel';
import type { PictureItem } from './bean/PictureItem';
import { LogoPlaceholder } from './ClaimIcons';
import { LocalPicture } from './LocalPicture';
import { registerClaimViewModels } from './claimViewModels';

export default function ClaimViewPicPageState({ widget }: { widget: ClaimViewPicPage }) {
  registerClaimViewModels();
  // The result is not used, since the view draws from the widget alone.
  useBaseState(widget, ClaimViewPicViewModel);
  const item = widget.item;
  return (
    <PageScaffold title={item.title === '' ? ' ' : item.title} bgColor="#000">
      <div
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        data-testid="claimViewPic"
      >
        <FileItem item={item} />
      </div>
    </PageScaffold>
  );
}

function FileItem({ item }: { item: PictureItem }) {
  // The type is checked before the file, so a network entry ignores any file it carries; a missing
  // affixId is passed as empty text.
  if (item.type === PictureType.netWork) {
    return <NoluImageWidget affixId={item.affixId ?? ''} url={item.url} fit="contain" width={undefined} height={undefined} testId="claimViewPic.picture" />;
  }
  // An entry of another type without a file shows the logo.
  return item.file ? (
    <LocalPicture file={item.file} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} testId="claimViewPic.picture" />
  ) : (
    <LogoPlaceholder />
  );
}
