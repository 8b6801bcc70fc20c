import { httpLog } from './HttpLog';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The address without its query: queries may carry codes. */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The logging step: method and path of each request, the status of each reply; never headers or bodies. */
export const LogInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    httpLog(`[http] ${(config.method ?? 'post').toUpperCase()} ${pathOf(config.url)}`);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    httpLog(`[http] ${response.status} ${pathOf(response.config.url)}`);
    return response;
  },
};
