/*
 * Registers the page's view model factory when loaded, then draws the PDF page: the view model
 * starts opening the address in `initState`, and its status and document are passed to the viewer.
 */
import { useBaseState } from '../base/BaseState';
import { RegisterBean } from '../base/RegisterBean';
import { PageScaffold } from '../util/WidgetExt';
import { PdfViewer } from './PdfViewer';
import type { ShowPdfPage } from './ShowPdfPage';
import { ShowPdfViewModel } from './ShowPdfViewModel';

RegisterBean.registerViewModels([[ShowPdfViewModel, () => new ShowPdfViewModel()]]);

/** The PDF page: no visible title, the viewer fills the body. */
export default function ShowPdfPageView({ widget }: { widget: ShowPdfPage }) {
  const state = useBaseState(widget, ShowPdfViewModel, {
    // `open` ignores all but its first call, so a repeat starts no second download.
    initState: (s) => s.viewModel.open(widget.url, widget.onOpened),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title=" ">
      <PdfViewer status={vm.status} document={vm.document} />
    </PageScaffold>
  );
}

export { ShowPdfPageView };
