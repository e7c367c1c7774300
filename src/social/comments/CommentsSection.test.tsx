/*
 * Exercises the comment box through the page as a learner would: drawing a comment with markup,
 * posting a text, joining a picture, being refused by the server and being disabled. Replies are
 * set with `answer` before the click on Send, and `seen` collects the requests so that their
 * bodies can be checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommentsSection } from './CommentsSection';
import { commonServer, renderComments } from './commentsTesting';
import { ok } from '@/test/mockServer';
import { eventually } from '@/test/eventually';

const { answer, seen } = commonServer();

/**
 * Carries three ways of running code: a script element, an event handler on a picture and a
 * `javascript:` link. The first two would set `window.__ran`, which the test reads afterwards.
 */
const hostile = {
  id: 1,
  author: { name: 'Marco Bellini' },
  text: 'Hello <script>window.__ran = true</script><img src="x" onerror="window.__ran = true"> <a href="javascript:alert(1)">there</a>',
  date: '2026-11-03T17:40:00Z',
};

describe('CommentsSection', () => {
  it('shows a comment holding a script as harmless text', () => {
    renderComments(<CommentsSection comments={[hostile]} itemId={15720} itemType="news" />);
    const text = document.querySelector('.commentItem__text') as HTMLElement;
    expect(text).toHaveTextContent('Hello');
    expect(text.querySelector('script, [onerror]')).toBeNull();
    // The link may have lost its `href` altogether, so a missing attribute is read as an empty
    // string and also passes.
    expect(screen.getByText('there').getAttribute('href') ?? '').not.toContain('javascript:');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    // the author without a picture gets the first letters of the name
    expect(screen.getByText('MA')).toBeInTheDocument();
  });

  it('posts the comment form-encoded and hands the accepted reply to the caller', async () => {
    const reply = ok({ comments: [hostile] });
    answer('addcomment', reply);
    const onSubmit = vi.fn();
    renderComments(<CommentsSection comments={[]} itemId={15720} itemType="news" onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('textbox'));
    // The spaces around the text are there to show that the comment is trimmed before it is sent.
    await userEvent.paste('  A fine read.  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The whole reply is expected, not just its comments, because callers receive it unchanged.
    await eventually(() => expect(onSubmit).toHaveBeenCalledWith(reply));
    // The body is compared as a whole, so an extra field such as an empty `attachment` would fail
    // the test. Form encoding turns the numbers into strings, hence '15720' and '0'.
    expect(Object.fromEntries(seen[0].body)).toEqual({
      typecontent: 'news',
      contentid: '15720',
      comment: 'A fine read.',
      isrequest: '0',
    });
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('joins a picture in a multipart body and refuses a file that is no picture', async () => {
    answer('addcomment', ok({ comments: [] }));
    renderComments(<CommentsSection comments={[]} itemId={15720} itemType="news" />);
    // The file input is hidden and reached through its label, so it is looked up by selector and
    // not by role.
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    await userEvent.upload(input, new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' }), {
      applyAccept: false,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a valid image');
    // The upper-case extension checks that the case doesn't matter, and a valid pick must also
    // remove the earlier error.
    await userEvent.upload(input, new File(['png'], 'harbour.PNG', { type: 'image/png' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('See the picture');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Exactly one request is expected: the refused file must not have sent anything.
    await eventually(() => expect(seen).toHaveLength(1));
    const sent = seen[0].body;
    expect(sent.get('comment')).toBe('See the picture');
    expect(sent.get('contentid')).toBe('15720');
    // the picture's part (the test's fetch stand-in keeps neither its name nor its bytes)
    expect(sent.has('attachment')).toBe(true);
    // the accepted comment leaves an empty box, without the picture
    await eventually(() => expect(screen.getByRole('textbox')).toHaveValue(''));
    expect(document.querySelector('.commentsSection img')).toBeNull();
  });

  it('shows the server’s refusal in the comment box and keeps the text', async () => {
    // Silences the error log for this test, in which the server's refusal is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer('addcomment', { status: 'error', message: 'Your comment is empty.', payload: null });
    const onSubmit = vi.fn();
    renderComments(<CommentsSection comments={[]} itemId={15720} itemType="news" onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('Some words');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const refusal = await screen.findByText('Your comment is empty.');
    // The message must sit in the same form as the field, so that the refusal appears where the
    // learner was writing.
    expect(refusal.closest('form')).toBe(screen.getByRole('textbox').closest('form'));
    // The text stays so that the learner can correct it and send it again, and the caller isn't
    // told of a comment that was not accepted.
    expect(screen.getByRole('textbox')).toHaveValue('Some words');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the field disabled when asked', () => {
    renderComments(<CommentsSection comments={[]} itemId={1} itemType="news" disableInput />);
    expect(screen.getByRole('textbox')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
