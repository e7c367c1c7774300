// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';
import { MAX_QUESTION_LENGTH } from './help';

const demo = demoServerForTests('student');

/**
 * Sends the fields as a multipart body and the session id separately, so a case can leave out a
 * field and still have a session.
 */
function getInTouch(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return callApi(demo.base, 'help', 'getintouch', { sessionId: demo.sessionId }, { multipart: body });
}

describe('help.cfc getintouch', () => {
  it('answers "success" and leaves the request in the recent calls', async () => {
    const reply = await getInTouch({ topicid: '3', userquestion: 'The video of my lesson does not start.' });
    expect(reply).toMatchObject({ status: 'success', message: 'success' });
    const calls = (await (await fetch(`${demo.base}/__test__/calls?component=help`)).json()) as {
      calls: Array<{ method: string; params: Record<string, string> }>;
    };
    // The last call is checked because the list may hold earlier ones to the same component.
    expect(calls.calls.at(-1)).toMatchObject({
      method: 'getintouch',
      params: { topicid: '3', userquestion: 'The video of my lesson does not start.' },
    });
  });

  // Topics run from 1 to 5, so 0 and 6 are the nearest values outside. Blank text is trimmed to
  // nothing and counts as no question, and 2001 characters is one over the limit.
  it.each([
    [{ userquestion: 'Hello' }, 'Please choose a topic'],
    [{ topicid: '0', userquestion: 'Hello' }, 'Please choose a topic'],
    [{ topicid: '6', userquestion: 'Hello' }, 'Please choose a topic'],
    [{ topicid: 'technical', userquestion: 'Hello' }, 'Please choose a topic'],
    [{ topicid: '5' }, 'Please write your question'],
    [{ topicid: '5', userquestion: ' \n ' }, 'Please write your question'],
    [{ topicid: '1', userquestion: 'x'.repeat(MAX_QUESTION_LENGTH + 1) }, 'Your question is too long'],
  ])('refuses %j: "%s"', async (fields, message) => {
    expect(await getInTouch(fields)).toMatchObject({ status: 'error', message });
  });

  it('is refused without a session', async () => {
    // Both fields are valid here, so the missing session is the only possible reason for the
    // refusal.
    const reply = await callApi(demo.base, 'help', 'getintouch', { topicid: '1', userquestion: 'Hi' });
    expect(reply).toMatchObject({ status: 'error', message: 'invalid session!' });
  });
});
