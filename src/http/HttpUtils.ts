import { AppSettings } from '../base/AppSettings';
import { ManageHttp } from './ManageHttp';

/** The static door to the server client. */
export const HttpUtils = {
  /**
   * Start-up: builds the client and points it at the broker's API. Requests
   * wait for `ready` (the app and device information their headers carry).
   */
  init(ready?: Promise<unknown>): void {
    ManageHttp._instance.init(AppSettings.apiBaseUrl, []);
    if (ready) ManageHttp._instance.holdRequestsUntil(ready);
  },

  post(url: string, info: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return ManageHttp._instance.post(url, info, headers);
  },

  /** A picture or other file into memory; session headers only on the API's own origin. */
  getBlob(address: string): Promise<Blob> {
    return ManageHttp._instance.getBlob(address);
  },

  postForm(form: FormData, signFields: Record<string, string>): Promise<unknown> {
    return ManageHttp._instance.postForm(form, signFields);
  },
};
