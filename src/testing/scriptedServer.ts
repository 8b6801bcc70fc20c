import { vi } from 'vitest';
import { ApiResponse } from '../http/ApiResponse';
import { HttpServers } from '../http/HttpServers';

/** A reply, or a reply made from what the request asked. */
export type ScriptedReply = ApiResponse | ((info: Record<string, unknown>) => ApiResponse);

/**
 * Answers the server client's requests from `replies` in order (an empty success once they run out)
 * and keeps what each request asked in `asked`. Push replies before the request goes.
 */
export function scriptServer(): { replies: ScriptedReply[]; asked: Record<string, unknown>[] } {
  HttpServers.resetForTest();
  const replies: ScriptedReply[] = [];
  const asked: Record<string, unknown>[] = [];
  vi.spyOn(HttpServers.instance, 'getServerData').mockImplementation(async (info) => {
    asked.push(info);
    const reply = replies.shift() ?? ApiResponse.completed(null);
    return typeof reply === 'function' ? reply(info) : reply;
  });
  return { replies, asked };
}
