import { BoostChannel } from '../base/BoostChannel';
import type { PageContext } from '../base/PageContext';
import { AppRoot } from '../base/AppRoot';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { ApiResponse } from './ApiResponse';
import { AppException } from './AppException';
import { BaseResult } from './BaseResult';
import { RecordReadError } from '../customer/RecordValues';
import { S } from '../generated/S';
import { FileAffixIdModule } from './FileAffixIdModule';
import { HttpUtils } from './HttpUtils';
import { REQUEST_KEY_HEADER } from './HeaderNames';
import { MessageException } from './MessageException';
import { Status } from './Status';
import { UPLOAD_FILE_PATH } from './HttpUrl';
import { loggedPath, maskKtpNumber } from './LogPath';

/** What the request layer needs of the view model that asks. */
export interface RequestingViewModel {
  readonly context: PageContext;
  showLoading(isNeedLoading: boolean): void;
  dismissLoading(isNeedLoading?: boolean): void;
}

export interface SendRequestOptions {
  /** The request body; the header step signs it. */
  info?: Record<string, unknown>;
  isNeedLoading?: boolean;
  /** The server's error text, or "". */
  onFailure?: (message: string) => void;
  /** The whole outcome, before the outcome's own callback. */
  onResponse?: (response: ApiResponse) => void;
  /** Runs last, whatever happened. */
  whenComplete?: () => void;
  /** A money request's key: the server answers a repeat of it with the first outcome. */
  requestKey?: string;
}

/** What an upload sends: a picked picture or document. */
export type UploadFile = Blob | File;

const RELOGIN_PHRASES = ['please login again', 'harap login kembali'];

/**
 * A reply the module cannot read (not a JSON object, an envelope key of the wrong kind). The agent
 * reads the catalogue's text, in the language shown; the reading error goes to the log only.
 */
export class UnreadableReplyException extends AppException {
  constructor() {
    super(0, S.current.http_reply_unreadable);
  }

  override toString(): string {
    return this.message ?? '';
  }
}

function unreadable(url: string, error: RecordReadError): ApiResponse {
  console.debug(`[http] ${pathOf(url)} unreadable: ${error.message}`);
  return ApiResponse.error(new UnreadableReplyException());
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error instanceof AppException) return error.toString();
  return String(error);
}

const pathOf = loggedPath;

/** Whether a request sent now carries a session token. */
function hasSessionToken(): boolean {
  const token = CustomerInfoHolder.instance.customer?.customer?.userTokken;
  return typeof token === 'string' && token !== '';
}

/** The text form of a form field value. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The request layer: turns every exchange into one ApiResponse and hands it to the view model's callbacks. */
export class HttpServers {
  private static single: HttpServers | undefined;
  /** How many times a token failure has switched to the login page. */
  private tokenFailureSwitches = 0;
  /** The switch count when each view model sent its first request. */
  private readonly firstSendEpoch = new WeakMap<RequestingViewModel, number>();

  static _getInstance(): HttpServers {
    if (!HttpServers.single) HttpServers.single = new HttpServers();
    return HttpServers.single;
  }

  static get instance(): HttpServers {
    return HttpServers._getInstance();
  }

  static resetForTest(): void {
    HttpServers.single = undefined;
  }

  /** Posts the body and decides the outcome; never rejects. */
  async getServerData(info: Record<string, unknown>, url: string, requestKey?: string): Promise<ApiResponse> {
    try {
      const body = await (requestKey ? HttpUtils.post(url, info, { [REQUEST_KEY_HEADER]: requestKey }) : HttpUtils.post(url, info));
      const envelope = BaseResult.fromMap(body);
      const errorCode = envelope.errorCode;
      if (errorCode === undefined || errorCode === '') return ApiResponse.completed(envelope.resultObj, envelope.picPath);
      const lower = errorCode.toLowerCase();
      if (RELOGIN_PHRASES.some((phrase) => lower.includes(phrase))) return ApiResponse.tokenFailure(errorCode);
      this.firebaseError(envelope, url);
      return ApiResponse.failure(errorCode);
    } catch (error) {
      if (error instanceof AppException) {
        // The path only: queries may carry codes and attachment ids.
        // The error step has just written the client's waiting lines, so this one follows them.
        console.debug(`[http] ${pathOf(url)} failed: ${error.toString()}`);
        return ApiResponse.error(error);
      }
      if (error instanceof RecordReadError) return unreadable(url, error);
      return ApiResponse.error(new AppException(0, textOf(error)));
    }
  }

  /** Reports a server error text to the host; nothing is awaited. */
  firebaseError(envelope: BaseResult, url: string): void {
    BoostChannel.instance.sendEventToNative({
      method: 'firebase_error_event',
      data: { url_path: maskKtpNumber(url), error_msg: envelope.errorCode ?? '' },
    });
  }

  /** One request of a view model: loading, the exchange, then exactly one outcome callback. */
  sendRequest(
    vm: RequestingViewModel,
    url: string,
    onSuccess: (data: unknown) => void,
    onError: (error: MessageException) => void,
    options: SendRequestOptions = {},
  ): void {
    const { info = {}, isNeedLoading = false, onFailure, onResponse, whenComplete, requestKey } = options;
    vm.showLoading(isNeedLoading);
    const switchesAtSend = this.tokenFailureSwitches;
    const sentWithSession = hasSessionToken();
    if (!this.firstSendEpoch.has(vm)) this.firstSendEpoch.set(vm, switchesAtSend);
    const pageOutlivedItsSession = (this.firstSendEpoch.get(vm) ?? switchesAtSend) < switchesAtSend;
    void (requestKey ? this.getServerData(info, url, requestKey) : this.getServerData(info, url))
      .catch((error: unknown) => ApiResponse.error(new AppException(0, textOf(error))))
      .then((response) => {
        // Released before any callback, so a failing callback cannot keep the dialog open.
        vm.dismissLoading(isNeedLoading);
        let errorCallbackRan = false;
        try {
          onResponse?.(response);
          switch (response.status) {
            case Status.COMPLETED:
              onSuccess(response.data);
              break;
            case Status.FAILURE:
              onFailure?.(response.message ?? '');
              break;
            case Status.ERROR:
              errorCallbackRan = true;
              onError(new MessageException(response.error ? response.error.toString() : ''));
              break;
            case Status.TOKENFAILURE:
              // Sent with no session by a page whose session a token failure has already ended (the main
              // page's start-up going on while the login page comes): nothing to end again, nothing to tell.
              if (!sentWithSession && pageOutlivedItsSession) break;
              try {
                onFailure?.(response.message ?? '');
              } finally {
                this.onTokenFailure(vm, switchesAtSend);
              }
              break;
          }
        } catch (error) {
          if (errorCallbackRan) console.warn(`HttpServers: the error callback of ${pathOf(url)} failed`);
          else {
            try {
              onError(new MessageException(textOf(error)));
            } catch {
              console.warn(`HttpServers: the error callback of ${pathOf(url)} failed`);
            }
          }
        }
        try {
          whenComplete?.();
        } catch {
          console.warn(`HttpServers: the completion callback of ${pathOf(url)} failed`);
        }
      });
  }

  /**
   * The one place a token failure leads to the login page. Requests that
   * were already in flight when it switched do not switch again; a request
   * sent after the switch (even with the same, or no, token) does.
   */
  private onTokenFailure(vm: RequestingViewModel, switchesAtSend: number): void {
    if (this.tokenFailureSwitches !== switchesAtSend) return;
    this.tokenFailureSwitches += 1;
    try {
      AppRoot.popTo(vm.context, 'loginPage');
    } finally {
      // The token goes even when the page could not be switched.
      AppRoot.clearUserCache();
    }
  }

  /** The file name in the form: the last segment of the file's name or path. */
  getName(file: UploadFile): string {
    const name = 'name' in file && typeof file.name === 'string' ? file.name : '';
    return name.split('/').pop() ?? '';
  }

  /** The multipart form: the file part "files" first, then one text part per field with a value. */
  buildForm(file: UploadFile, bytes: ArrayBuffer, fields: Record<string, unknown>): { form: FormData; textFields: Record<string, string> } {
    const form = new FormData();
    form.append('files', new Blob([bytes], { type: 'application/octet-stream' }), this.getName(file));
    const textFields: Record<string, string> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined || value === null) continue;
      const text = fieldText(value);
      textFields[key] = text;
      // A field named "files" replaces the file part.
      if (key === 'files') form.set(key, text);
      else form.append(key, text);
    }
    return { form, textFields };
  }

  /** Sends one file with its fields; never rejects. */
  async sendFileData(file: UploadFile, fields: Record<string, unknown>): Promise<ApiResponse> {
    try {
      const bytes = await file.arrayBuffer();
      const { form, textFields } = this.buildForm(file, bytes, fields);
      const body = await HttpUtils.postForm(form, textFields);
      const envelope = BaseResult.fromMap(body);
      const errorCode = envelope.errorCode;
      if (errorCode !== undefined && errorCode !== '') {
        const lower = errorCode.toLowerCase();
        if (RELOGIN_PHRASES.some((phrase) => lower.includes(phrase))) return ApiResponse.tokenFailure(errorCode);
        return ApiResponse.failure(errorCode);
      }
      return ApiResponse.completed(envelope.resultObj);
    } catch (error) {
      if (error instanceof AppException) return ApiResponse.error(error);
      if (error instanceof RecordReadError) return unreadable(UPLOAD_FILE_PATH, error);
      return ApiResponse.error(new AppException(0, textOf(error)));
    }
  }

  /**
   * One upload of a view model. The returned promise settles after the
   * callback and the loading release: with the module on success, rejected
   * otherwise (callers that only use the callbacks need not catch it).
   */
  uploadFile(
    vm: RequestingViewModel,
    file: UploadFile | null | undefined,
    onSuccess: (module: FileAffixIdModule) => void,
    onError: (error: MessageException) => void,
    fields: Record<string, unknown>,
    onFailure: (message: string) => void,
  ): Promise<FileAffixIdModule> {
    const switchesAtSend = this.tokenFailureSwitches;
    const run = async (): Promise<FileAffixIdModule> => {
      vm.showLoading(true);
      let failure: MessageException | undefined;
      let result: FileAffixIdModule | undefined;
      let errorCallbackRan = false;
      try {
        const response = file
          ? await this.sendFileData(file, fields)
          : ApiResponse.error(new AppException(0, 'null file'));
        switch (response.status) {
          case Status.COMPLETED: {
            if (response.data === null || typeof response.data !== 'object' || Array.isArray(response.data)) {
              throw new Error('the upload reply has no result object');
            }
            result = FileAffixIdModule.fromJson(response.data);
            onSuccess(result);
            break;
          }
          case Status.ERROR:
            failure = new MessageException(response.error ? response.error.toString() : '');
            errorCallbackRan = true;
            onError(failure);
            break;
          case Status.TOKENFAILURE:
            // The same road as every other request: the session ends and the login page shows.
            failure = new MessageException(response.message ?? '');
            try {
              onFailure(response.message ?? '');
            } finally {
              this.onTokenFailure(vm, switchesAtSend);
            }
            break;
          default:
            failure = new MessageException(response.message ?? '');
            onFailure(response.message ?? '');
        }
      } catch (error) {
        result = undefined;
        failure = new MessageException(textOf(error));
        if (errorCallbackRan) console.warn('HttpServers: the error callback of an upload failed');
        else {
          try {
            onError(failure);
          } catch {
            console.warn('HttpServers: the error callback of an upload failed');
          }
        }
      } finally {
        vm.dismissLoading(true);
      }
      if (result) return result;
      throw failure ?? new MessageException('upload failed');
    };
    const done = run();
    done.catch(() => undefined);
    return done;
  }
}
