import { httpLog } from './HttpLog';
import { loggedPath } from './LogPath';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The logging step: method and path of each request, the status of each reply; never headers or bodies. */
export const LogInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    httpLog(`[http] ${(config.method ?? 'post').toUpperCase()} ${loggedPath(config.url)}`);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    httpLog(`[http] ${response.status} ${loggedPath(response.config.url)}`);
    return response;
  },
};
