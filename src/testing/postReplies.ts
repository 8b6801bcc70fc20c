import { vi } from 'vitest';
import { AppException } from '../http/AppException';
import { HttpUtils } from '../http/HttpUtils';

/** Answers the next posts in order: a reply body each, or for an Error a transport failure with its text. */
export function answerPosts(...replies: unknown[]) {
  const post = vi.spyOn(HttpUtils, 'post');
  for (const reply of replies) {
    if (reply instanceof Error) post.mockRejectedValueOnce(new AppException(0, reply.message));
    else post.mockResolvedValueOnce(reply);
  }
  return post;
}
