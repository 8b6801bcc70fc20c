import { httpLog } from './HttpLog';
import type { HttpRequest, HttpResponse } from './Transport';

/** The address without its query: queries may carry codes. */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The logging step: method and path of each request, the status of each reply; never headers or bodies. */
export const LogInterceptor = {
  onRequest(request: HttpRequest): HttpRequest {
    httpLog(`[http] ${request.method.toUpperCase()} ${pathOf(request.url)}`);
    return request;
  },

  onResponse(response: HttpResponse): HttpResponse {
    httpLog(`[http] ${response.status} ${pathOf(response.request.url)}`);
    return response;
  },
};
