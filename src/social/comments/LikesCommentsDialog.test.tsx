/*
 * Drives the likes and comments dialog against a fake server: the order of loaded and newly sent
 * comments, the query of the load, closing, and the lock on the comment field. Replies are
 * registered before rendering, because the dialog starts its request by itself once it has opened.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { commonServer, renderComments } from './commentsTesting';
import { LikesCommentsDialog } from './LikesCommentsDialog';

const { answer, seen } = commonServer();

const comment = (id: number, text: string) => ({
  id,
  author: { name: `Learner ${id}` },
  text,
  date: '2026-11-02T10:00:00Z',
});
/**
 * Lists the comments oldest first, the order the dialog expects from the server; testDone decides
 * whether the comment field is unlocked.
 */
const loaded = (testDone: boolean) => ({
  status: 'success',
  message: '',
  payload: { userLiked: false, testDone, comments: [comment(1, 'Oldest'), comment(2, 'Newest')] },
});

function renderDialog(onClose = vi.fn()) {
  renderComments(
    <LikesCommentsDialog
      open
      onClose={onClose}
      id={15720}
      previewProps={{ title: 'Electric ferries', countersProps: { likesCount: 3 } }}
      onLikeSucces={() => {}}
    />,
  );
  return onClose;
}

/**
 * Searches the whole document because the dialog is drawn in a portal, outside the container of
 * the render; the texts come in document order.
 */
const texts = () => [...document.querySelectorAll('.commentItem__text')].map((node) => node.textContent);

describe('LikesCommentsDialog', () => {
  it('loads the item’s comments newest first, and puts a comment sent at the top', async () => {
    answer('getlikescomments', loaded(true));
    // The reply repeats the two loaded comments before the new one. Just the last may be added,
    // giving three texts rather than five.
    answer('addcomment', {
      status: 'success',
      message: '',
      payload: { comments: [comment(1, 'Oldest'), comment(2, 'Newest'), comment(3, 'Mine')] },
    });
    const onClose = renderDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Like or comment the document' });
    await within(dialog).findByText('Newest');
    expect(texts()).toEqual(['Newest', 'Oldest']);
    const query = seen[0].query;
    expect([query.get('typecontent'), query.get('contentId')]).toEqual(['news', '15720']);

    await userEvent.click(within(dialog).getByRole('textbox'));
    await userEvent.paste('Mine');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send' }));
    await within(dialog).findByText('Mine');
    expect(texts()).toEqual(['Mine', 'Newest', 'Oldest']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the comment field disabled until the comprehension test is done', async () => {
    answer('getlikescomments', loaded(false));
    renderDialog();
    // The text box appears together with the loaded comments, so one of them is awaited first.
    await screen.findByText('Newest');
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});
