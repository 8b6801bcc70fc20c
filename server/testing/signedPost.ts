import type { FastifyInstance } from 'fastify';
import { signBody } from '../../src/http/sign';
import type { ServerSettings } from '../config';

/** A POST signed and tokened as the module sends it, answered by the server in memory; `headers` add or override. */
export async function signedPost<T>(app: FastifyInstance, settings: ServerSettings, path: string, body: Record<string, unknown>, headers: Record<string, string | undefined> = {}): Promise<T> {
  const payload = JSON.stringify(body);
  const sign = signBody(payload, settings.sign);
  const response = await app.inject({
    method: 'POST',
    url: path,
    payload,
    headers: { 'content-type': 'application/json', nolutoken: settings.clientToken, sign, 'X-Client-Sign': sign, ...headers },
  });
  return response.json() as T;
}
