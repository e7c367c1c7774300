/*
 * Checks the written-expression step: how the post is displayed, the minimum comment length, and
 * the rule that Next appears after an accepted comment. The comment endpoint is faked with a queue
 * of replies whose received bodies are recorded, so a test can check both what was sent and how
 * the screen reacts to each answer. Tests that send a comment must queue the replies first, as an
 * unhandled request is an error.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { quizServer, renderQuiz } from '../quizTesting';
import { WrittenExpressionStep } from './WrittenExpressionStep';
import { ok } from '@/test/mockServer';

/**
 * Used here for the server and its lifecycle hooks; the comments go to another endpoint, so the
 * quiz `answer` helper does not apply.
 */
const { server } = quizServer();
const COMMON_URL = `${getApiBase()}/common.cfc`;

const comment = (id: number, text: string) => ({ id, author: { name: `Learner ${id}` }, text, date: '2026-11-02T10:00:00Z' });
/**
 * Four earlier comments are enough to make the list collapse, which the last test relies on.
 */
const earlier = [1, 2, 3, 4].map((id) => comment(id, `Earlier comment ${id}`));

/**
 * Replies are served in order and the last one repeats when they run out. The returned array fills
 * as requests arrive, so read it after the screen has reacted.
 */
function commentReplies(...replies: object[]) {
  const bodies: URLSearchParams[] = [];
  let index = 0;
  server.use(
    http.post(COMMON_URL, async ({ request }) => {
      // The comment is sent URL-encoded, unlike the multipart quiz post, so the body is parsed
      // from its text.
      bodies.push(new URLSearchParams(await request.text()));
      const reply = replies[Math.min(index, replies.length - 1)];
      index += 1;
      return HttpResponse.json(reply);
    }),
  );
  return bodies;
}

/**
 * The default mock is created anew on each call, so call counts do not leak between tests.
 */
function renderStep(onSubmit = vi.fn()) {
  renderQuiz(
    <WrittenExpressionStep
      question={'<p>Would you take an electric ferry? <a href="https://example.org/f">Read more</a></p>'}
      theme="Sustainable business"
      countersProps={{ likesCount: 4 }}
      meta={{ author: { name: 'Sam Okafor' }, date: '2026-11-01T08:00:00Z' }}
      message={{ messageid: 9001, message: '' }}
      comments={earlier}
      onSubmit={onSubmit}
    />,
  );
  return onSubmit;
}

const NEXT = { name: 'Next' };
const field = () => screen.getByRole('textbox');
/** Writes into the comment box as a paste does, after what it holds. */
async function write(text: string) {
  await userEvent.click(field());
  await userEvent.paste(text);
}

describe('WrittenExpressionStep', () => {
  it('shows the post, its links opening in a new tab, and no Next before a comment', () => {
    renderStep();
    expect(screen.getByRole('heading', { name: 'Sam Okafor' })).toBeInTheDocument();
    expect(screen.getByText('Sustainable business')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Read more' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noreferrer');
    expect(screen.queryByRole('button', NEXT)).toBeNull();
  });

  it('refuses a comment of 9 characters in the box, and sends one of 10', async () => {
    const bodies = commentReplies(ok({ comments: [comment(9, 'Yes, I do!')] }));
    renderStep();
    const send = screen.getByRole('button', { name: 'Send' });
    // Nine characters, one below the limit, keep Send disabled.
    await write('123456789');
    expect(send).toBeDisabled();
    // The paste adds to what is there, giving "1234567890": exactly ten characters, which is
    // accepted.
    await write('0');
    await userEvent.click(send);
    await screen.findByRole('button', NEXT);
    // The comment is attached to the `messageid` of the step's message, 9001.
    expect(bodies[0].get('contentid')).toBe('9001');
    expect(bodies[0].get('typecontent')).toBe('message');
    expect(bodies[0].get('comment')).toBe('1234567890');
  });

  it('shows Next only once the server has accepted the comment, with the new comment first', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Three replies for three clicks: an error, a success status that carries a message but no
    // payload, and a real acceptance. The second must count as a refusal too, so status alone is
    // not enough.
    commentReplies(
      { status: 'error', message: 'Comments are closed for now', payload: null },
      { status: 'success', message: 'Write in English, please', payload: null },
      {
        status: 'success',
        message: '',
        payload: { comments: [...earlier, comment(10, 'I would take it every day.')] },
      },
    );
    const onSubmit = renderStep();
    await write('I would take it every day.');
    const send = screen.getByRole('button', { name: 'Send' });

    await userEvent.click(send);
    await screen.findByText('Comments are closed for now');
    expect(screen.queryByRole('button', NEXT)).toBeNull();

    // The text is not written again between clicks, so the box has to keep it after a refusal; an
    // emptied box would disable Send.
    await userEvent.click(send);
    await screen.findByText('Write in English, please');
    expect(screen.queryByRole('button', NEXT)).toBeNull();

    await userEvent.click(send);
    await userEvent.click(await screen.findByRole('button', NEXT));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    const list = document.querySelector('.writtenExpression__userHasCommented') as HTMLElement;
    const texts = () => [...list.querySelectorAll('.commentItem__text')].map((node) => node.textContent);
    // The server returns the new comment last of five, yet it is shown first, followed by the
    // first earlier one; the other three stay collapsed.
    expect(texts()).toEqual(['I would take it every day.', 'Earlier comment 1']);
    await userEvent.click(within(list).getByText('Show more comments'));
    // Expanding goes from two to four of the five comments, not straight to the full list.
    expect(texts()).toHaveLength(4);
  });
});
