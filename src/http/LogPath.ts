import { HttpUrl } from './HttpUrl';

/** The KTP number check carries the number in its path: what leaves the request layer keeps only "***" there. */
export function maskKtpNumber(url: string): string {
  const at = url.indexOf(HttpUrl.FEATCH_KTP_EXIST);
  if (at < 0) return url;
  const end = at + HttpUrl.FEATCH_KTP_EXIST.length;
  const rest = url.slice(end);
  const cut = rest.search(/[/?#]/);
  return `${url.slice(0, end)}***${cut < 0 ? '' : rest.slice(cut)}`;
}

/** The address as logs write it: without its query (a link can carry a token) and without identity numbers. */
export function loggedPath(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return maskKtpNumber(cut < 0 ? url : url.slice(0, cut));
}
