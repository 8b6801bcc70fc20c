/*
 * Draws the gallery's root screen and collects what the framework hands back. The buttons at the
 * top start a toast, a pushed page, a native route, a dialog or a sheet; the ones that yield an
 * answer write it as text into one shared result line. Events from the host arrive separately,
 * through a listener that lives as long as the screen, and have their own line. Below that the
 * sections from gallerySections are drawn in the order of that list, with the title as key, so two
 * sections must not share a title.
 */
import { useEffect, useState } from 'react';
import { usePageContext } from '../src/base/PageScope';
import { BoostChannel } from '../src/base/BoostChannel';
import { GeneralDialog } from '../src/dialog/GeneralDialog';
import { PopPictureWindow } from '../src/util/PopPictureWindow';
import { sendNativeRoute } from '../src/util/NavigatorMixin';
import { ChooseItemWidget, PickedResult } from '../src/customwidget/ChooseItemWidget';
import { FrameworkCheckPage } from './FrameworkCheckPage';
import { ServerCheckPage } from './ServerCheckPage';
import { gallerySections } from './sections';
import { PageScaffold } from '../src/util/WidgetExt';

/** The gallery's first screen: framework checks, then every shared control. */
export function GalleryHome() {
  const context = usePageContext();
  // Shared by several buttons, so the newest answer replaces the one before. The prefixes dialog:,
  // picked: and picture: tell the sources apart; a pushed page's result is written without one,
  // and String turns a missing result into the text 'undefined'.
  const [lastResult, setLastResult] = useState('');
  const [lastEvent, setLastEvent] = useState('');
  // The arrow hands back what addEventListener returns, which React takes as the effect's
  // clean-up. With the empty dependency list the listener is added once per mount and not again at
  // each state change.
  useEffect(
    () =>
      BoostChannel.instance.addEventListener('LivenessResult', (name, payload) => {
        // The payload is turned into JSON because an object placed straight in the text would read
        // '[object Object]'.
        setLastEvent(`${name} ${JSON.stringify(payload)}`);
      }),
    [],
  );
  const toast = () => BoostChannel.instance.sendEventToNative({ method: 'showToast', data: 'Hello from the module' });
  return (
    <PageScaffold title="Gallery">
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <section aria-label="Framework" style={{ display: 'grid', gap: 8 }}>
        <button type="button" onClick={toast}>
          Show a toast
        </button>
        <button
          type="button"
          onClick={() => void context.navigator.push(new FrameworkCheckPage(1)).then((result) => setLastResult(String(result)))}
        >
          Push a page
        </button>
        <button type="button" onClick={() => sendNativeRoute('renewalList', undefined, true)}>
          Open a native route
        </button>
        <button
          type="button"
          onClick={() =>
            new GeneralDialog(context, 'OK', 'A general dialog', (right) => setLastResult(`dialog:${right}`), { left: 'Cancel', title: 'Title' })
          }
        >
          General dialog
        </button>
        <button
          type="button"
          onClick={() =>
            void context.navigator.push(new ChooseItemWidget(['Satu', 'Dua', 'Tiga'], 'Choose'), 'sheet').then((picked) => {
              // Picking 'Dua' with index 1 gives 'picked:1:Dua'. Any other value, such as
              // undefined, gives 'picked:none', so the line changes even when nothing was chosen.
              setLastResult(picked instanceof PickedResult ? `picked:${picked.index}:${picked.text}` : 'picked:none');
            })
          }
        >
          Chooser sheet
        </button>
        <button
          type="button"
          onClick={() => new PopPictureWindow((file) => setLastResult(file ? `picture:${file.name}` : 'picture:none'), context).showPictureDialog()}
        >
          Picture sheet
        </button>
        <button type="button" onClick={() => void context.navigator.push(new ServerCheckPage())}>
          Server requests
        </button>
        <output data-testid="gallery.result">{lastResult}</output>
        <output data-testid="gallery.event">{lastEvent}</output>
      </section>
      {gallerySections.map(({ title, Section }) => (
        <section key={title} aria-label={title}>
          <h2 style={{ fontSize: 16 }}>{title}</h2>
          <Section />
        </section>
      ))}
    </div>
    </PageScaffold>
  );
}
