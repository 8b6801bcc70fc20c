import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * For a test server on another origin than the test page: lets the browser's cross-origin checks
 * through, as the stand-in server does. Answers a preflight itself (true); other requests go on.
 */
export function answerCrossOrigin(request: IncomingMessage, response: ServerResponse): boolean {
  response.setHeader('Access-Control-Allow-Origin', String(request.headers.origin ?? '*'));
  if (request.method !== 'OPTIONS') return false;
  response.setHeader('Access-Control-Allow-Methods', 'POST');
  response.setHeader('Access-Control-Allow-Headers', String(request.headers['access-control-request-headers'] ?? ''));
  response.end();
  return true;
}
