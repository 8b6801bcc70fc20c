/*
 * Sends a sign-in, a tracking request and an upload through the view model's inherited request
 * methods and shows how each one ended. Every way a call can end leads to report, which stores one
 * line of text and redraws the page, so the output holds the latest outcome only. The prefix tells
 * which callback ran: 'failure:' for onFailure, 'error:' for the error handler. Shorter time-outs
 * can be set first, to see a slow answer end sooner.
 */
import { BaseStatefulWidget } from '../src/base/BaseStatefulWidget';
import { BaseViewModel } from '../src/base/BaseViewModel';
import { useBaseState } from '../src/base/BaseState';
import { RegisterBean } from '../src/base/RegisterBean';
import { HttpUrl } from '../src/http/HttpUrl';
import { ManageHttp } from '../src/http/ManageHttp';
import { SessionBuild } from '../src/customer/SessionBuild';
import { PageScaffold } from '../src/util/WidgetExt';

/** Sends real requests through the module's client, so the pipeline can be tried against the stand-in server. */
export class ServerCheckViewModel extends BaseViewModel {
  outcome = '';

  /**
   * The one place that writes outcome, so the text and the redraw can't come apart.
   */
  private report(text: string): void {
    this.outcome = text;
    this.notifyPage();
  }

  useShortTimeouts(): void {
    // Set on the client's instance and not on this view model, so the values outlast the page;
    // nothing in this class puts the old ones back.
    ManageHttp._instance.setTimeouts(1500, 1500);
    this.report('time-outs 1500 ms');
  }

  signIn(): void {
    this.sendRequest(
      HttpUrl.LOG_IN,
      (result) => {
        // The session is stored before the text changes, so whoever waits for 'signed in' can send
        // the next request at once. If atLogin throws, that text does not appear.
        SessionBuild.atLogin(result);
        this.report('signed in');
      },
      (error) => this.report(`error: ${error.message}`),
      {
        info: { customPhone: '6281234560001', loginWay: '0', loginPassWord: 'Sari#2024', countryCode: '02130000000000' },
        isNeedLoading: true,
        onFailure: (message) => this.report(`failure: ${message}`),
      },
    );
  }

  /**
   * Ignores the result's content: 'completed' says only that the success callback ran.
   */
  request(): void {
    this.sendRequest(
      HttpUrl.MARKETING_EVENT_TRACKING,
      () => this.report('completed'),
      (error) => this.report(`error: ${error.message}`),
      { info: { eventId: 'gallery', eventName: 'check' }, isNeedLoading: true, onFailure: (message) => this.report(`failure: ${message}`) },
    );
  }

  upload(): void {
    // A four-byte file built in memory and labelled as a JPEG, so an upload can be tried without a
    // file picker.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'check.jpg', { type: 'image/jpeg' });
    // The outcome is reported by the callbacks, so a rejection of the returned promise is dropped
    // here; otherwise it would surface as an unhandled one. An upload that succeeds without an
    // affixId reads 'uploaded: no'.
    void this.uploadFile(
      file,
      (module) => this.report(`uploaded: ${module.affixId ? 'yes' : 'no'}`),
      (error) => this.report(`error: ${error.message}`),
      { fileKey: 'gallery' },
      (message) => this.report(`failure: ${message}`),
    ).catch(() => undefined);
  }
}

// Done on import, before a page of this kind can be pushed, so the view finds its factory
// registered.
RegisterBean.registerViewModels([[ServerCheckViewModel, () => new ServerCheckViewModel()]]);

export class ServerCheckPage extends BaseStatefulWidget {
  createState() {
    return ServerCheckView;
  }
}

function ServerCheckView({ widget }: { widget: ServerCheckPage }) {
  const state = useBaseState(widget, ServerCheckViewModel, {
    onBuildFinish: (s) => s.viewModel.pageInfor('serverCheck', 'gallery-server'),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title="Server">
      <div style={{ padding: 16, display: 'grid', gap: 8 }}>
        <button type="button" onClick={() => vm.useShortTimeouts()}>
          Short time-outs
        </button>
        <button type="button" onClick={() => vm.signIn()}>
          Sign in as the seeded agent
        </button>
        <button type="button" onClick={() => vm.request()}>
          Send a request
        </button>
        <button type="button" onClick={() => vm.upload()}>
          Upload a file
        </button>
        <output data-testid="server.outcome">{vm.outcome}</output>
      </div>
    </PageScaffold>
  );
}
