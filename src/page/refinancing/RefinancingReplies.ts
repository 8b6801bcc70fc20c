import { S } from '../../generated/S';
import type { MessageException } from '../../http/MessageException';
import { RecordReadError } from '../../customer/RecordValues';

/** What the agent reads of a failed exchange: its own text, without the exception's name before it. */
export function errorText(error: MessageException): string {
  return error.message;
}

/**
 * A reply handler that reads the server's records. A reply that does not read tells the agent the
 * module's unreadable-reply message; the reason goes to the debug log only.
 */
export function readingReply(what: string, handle: (result: unknown) => void, tell: (message: string) => void): (result: unknown) => void {
  return (result) => {
    try {
      handle(result);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      console.debug(`refinancing: the ${what} reply could not be read: ${error.message}`);
      tell(S.current.http_reply_unreadable);
    }
  };
}
