import { expect } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { MalformedReply } from './malformedReplies';

/**
 * Waits for the status line in `scope` to say something about the broken `reply`: the server's own
 * message when the reply is a refusal, never the raw page of a reply that is not JSON. Returns the line.
 */
export async function failureShown(
  scope: ParentNode,
  reply: Pick<MalformedReply, 'refusal'>,
): Promise<HTMLElement> {
  const line = await waitFor(() => {
    const text = scope.querySelector<HTMLElement>('.aware__text');
    expect(text?.textContent?.trim()).toBeTruthy();
    return text as HTMLElement;
  });
  if (reply.refusal) expect(line).toHaveTextContent(reply.refusal);
  expect(line.textContent).not.toMatch(/<html>/);
  return line;
}
