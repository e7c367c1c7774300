/*
 * Tests the add-word form in two settings against a fake vocabulary server. Rendered alone with
 * mock callbacks, it shows which callback gets what; opened inside the vocabulary dialog, it shows
 * the notices and the way back to the list. Replies are registered on `fake` before the action
 * that needs them, and `callsOf` then tells which requests went out and with what body. The exact
 * counts depend on the reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import { MyVocabularyListDialog } from '../MyVocabularyListDialog';
import { AddWordTab } from './AddWordTab';
import { ok, refused, vocabularyServer, wordList } from './vocabularyServer';

const fake = vocabularyServer();
// A request without a handler fails with an error here and does not go out to the network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

/**
 * The languages become the source and destination of a translation, and the brand name appears in
 * the introduction text.
 */
const LEARNER = { le: 'ENG', li: 'FRE', client: { brandName: 'Acme' } };
/**
 * The queries are functions because the fields come and go with the add view, so each use has to
 * look them up afresh.
 */
const wordField = () => screen.getByRole('searchbox', { name: 'New word or expression' });
const reminderField = () => screen.getByRole('textbox', { name: 'Reminder' });
const confirmButton = () => screen.getByRole('button', { name: 'Add to my list' });
/**
 * The server's answer to a successful add: it names the stored word, and the form reports that
 * word to its caller.
 */
const added = (word: string, reminder: string) => ok({ data: [{ id: 900, word, reminder }] });

/** The dialog opened on its add-word view. */
async function openAddView() {
  // The dialog loads its list on opening, so this reply must be in place before the render.
  fake.reply('getmyvocabularylist', wordList(2));
  const view = renderScreen(<MyVocabularyListDialog open onClose={() => undefined} />, { user: LEARNER });
  await screen.findByText('word 1');
  await userEvent.click(screen.getByRole('button', { name: /Add a word/ }));
  return view;
}

describe('AddWordTab', () => {
  it('keeps the confirm button disabled while the word is empty, even with a reminder', async () => {
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={vi.fn()} onError={vi.fn()} />, { user: LEARNER });
    expect(screen.getByText(/outside Acme/)).toBeInTheDocument();
    await userEvent.click(reminderField());
    await userEvent.paste('café');
    expect(confirmButton()).toBeDisabled();
    await userEvent.click(wordField());
    // Spaces alone count as no word, since the form judges the trimmed value.
    await userEvent.paste('   ');
    expect(confirmButton()).toBeDisabled();
    await userEvent.click(wordField());
    // These letters join the spaces already in the field; the trimmed value is no longer empty, so
    // the button opens up.
    await userEvent.paste('caf');
    expect(confirmButton()).toBeEnabled();
  });

  it('inserts a special character at the caret and gives the focus back to the word', async () => {
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={vi.fn()} onError={vi.fn()} />, { user: LEARNER });
    const field = wordField() as HTMLInputElement;
    await userEvent.click(field);
    await userEvent.paste('cafe');
    // Puts the caret between `f` and `e`, so `é` lands inside the word and gives `cafée`; adding
    // it at the end would give `cafeé`.
    field.setSelectionRange(3, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Insert é' }));
    expect(field).toHaveValue('cafée');
    expect(field).toHaveFocus();
  });

  it('shows the reminder error when the reminder is emptied, and clears it when one is typed', async () => {
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={vi.fn()} onError={vi.fn()} />, { user: LEARNER });
    await userEvent.click(reminderField());
    // An untouched reminder shows no error. Something has to be typed first, so that clearing it
    // counts as a change to the empty value.
    await userEvent.paste('x');
    await userEvent.clear(reminderField());
    expect(screen.getByText('A reminder is required')).toBeInTheDocument();
    await userEvent.click(reminderField());
    await userEvent.paste('y');
    expect(screen.queryByText('A reminder is required')).toBeNull();
  });

  it('without a reminder translates first, sends the translation’s reminder, tells the success and returns to the list', async () => {
    await openAddView();
    // The reminder arrives with markup here, while the add request below must carry the plain
    // `réunion`.
    fake.reply('gettrad', ok({ translation: '<p>réunion</p>', text: 'meeting', reminder: '<b>réunion</b>' }));
    // Given as a function, the reply is built from the request and echoes the word and reminder
    // that were really sent.
    fake.reply('addvocabulary', (call) => added(call.body.word, call.body.reminder));
    await userEvent.click(wordField());
    await userEvent.paste('meeting');
    await userEvent.click(confirmButton());

    const notice = await screen.findByText(/The word ‘meeting’ has been added/);
    // The class around the text tells a success notice from an error one; the wording alone would
    // not.
    expect(notice.closest('.success__notification')).not.toBeNull();
    expect(notice.closest('.vocabularylist_snackbar')).not.toBeNull();
    expect(fake.callsOf('gettrad')[0].body).toEqual({ text: 'meeting', source: 'ENG', destination: 'FRE' });
    const sent = fake.callsOf('addvocabulary');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ word: 'meeting', reminder: 'réunion' });
    // Query values are strings, so the number 0 from the form is compared as `'0'`. Other
    // parameters may be present.
    expect(sent[0].query).toMatchObject({ typesource: 'user', sourceid: '0' });
    // back on the list, loaded again
    await waitFor(() => expect(fake.callsOf('getmyvocabularylist')).toHaveLength(2));
    expect(screen.queryByRole('searchbox', { name: 'New word or expression' })).toBeNull();
  });

  it('with a reminder sends it without translating', async () => {
    await openAddView();
    fake.reply('addvocabulary', (call) => added(call.body.word, call.body.reminder));
    await userEvent.click(wordField());
    await userEvent.paste('invoice');
    await userEvent.click(reminderField());
    await userEvent.paste('facture');
    await userEvent.click(confirmButton());
    await screen.findByText(/The word ‘invoice’ has been added/);
    expect(fake.callsOf('addvocabulary')[0].body).toEqual({ word: 'invoice', reminder: 'facture' });
    // The reminder the learner typed makes the translation needless, so it must not be asked for.
    expect(fake.callsOf('gettrad')).toHaveLength(0);
  });

  it('shows the reminder error when the translation has no reminder, and sends nothing', async () => {
    const onSubmit = vi.fn();
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={onSubmit} onError={vi.fn()} />, { user: LEARNER });
    // The translation request succeeds but brings an empty reminder, which must stop the chain
    // before anything is added.
    fake.reply('gettrad', ok({ translation: '', text: 'zzq', reminder: '' }));
    await userEvent.click(wordField());
    await userEvent.paste('zzq');
    await userEvent.click(confirmButton());
    expect(await screen.findByText('A reminder is required')).toBeInTheDocument();
    expect(fake.callsOf('addvocabulary')).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
    // The form must leave its busy state here, or the learner could not type a reminder and try
    // again.
    expect(confirmButton()).toBeEnabled();
  });

  it('shows the server’s message in the error snackbar when the add fails, and stays on the add view', async () => {
    await openAddView();
    fake.reply('addvocabulary', refused('This word is already in your vocabulary list'));
    await userEvent.click(wordField());
    await userEvent.paste('deadline');
    await userEvent.click(reminderField());
    await userEvent.paste('échéance');
    await userEvent.click(confirmButton());

    const notice = await screen.findByText('This word is already in your vocabulary list');
    expect(notice.closest('.err__notification')).not.toBeNull();
    // The typed word stays in place for correction, and the single list request below confirms
    // that the form did not return to the list.
    expect(wordField()).toHaveValue('deadline');
    expect(fake.callsOf('getmyvocabularylist')).toHaveLength(1);
  });

  // The first two replies are plain refusals. The third has an accepted status but an empty
  // `data`, and the typed `<i> </i>` has no text left without its tags, so there is no word to
  // report and the server's message is treated as an error.
  it.each([
    [
      'a word too long for the server',
      'x'.repeat(100),
      refused('The word is too long: 100 characters at most'),
      'The word is too long: 100 characters at most',
    ],
    ['a word that is only markup', '<b></b>', refused('No word was sent'), 'No word was sent'],
    [
      'an accepted reply naming no word for a word that is only markup',
      '<i> </i>',
      ok({ data: [] }, {}, 'Nothing to add'),
      'Nothing to add',
    ],
  ])(
    'reports %s as refused with the server’s message, keeping the word',
    async (_case, word, reply, message) => {
      const user = userEvent.setup();
      const onError = vi.fn();
      const onSubmit = vi.fn();
      renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={onSubmit} onError={onError} />, {
        user: LEARNER,
      });
      fake.reply('addvocabulary', reply);
      await user.click(wordField());
      await user.paste(word);
      await user.click(reminderField());
      // With a reminder filled in, confirming goes straight to the add request, the only one given
      // a reply here.
      await user.paste('note');
      await user.click(confirmButton());
      // The callback gets the server's own wording, not a general error text.
      await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(wordField()).toHaveValue(word);
    },
  );

  it('holds at most the 100 characters the list takes, and says how many are used', async () => {
    const user = userEvent.setup();
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={vi.fn()} onError={vi.fn()} />, { user: LEARNER });
    expect(wordField()).toHaveAccessibleDescription('0/100 characters');
    await user.click(wordField());
    // Twenty characters more than the field takes: the surplus is cut off and the counter stops at
    // 100.
    await user.paste('y'.repeat(120));
    expect(wordField()).toHaveValue('y'.repeat(100));
    expect(wordField()).toHaveAccessibleDescription('100/100 characters');
  });

  it('fills the reminder from the translation shown under the word', async () => {
    renderScreen(<AddWordTab onReturn={vi.fn()} onSubmit={vi.fn()} onError={vi.fn()} />, { user: LEARNER });
    fake.reply('gettrad', ok({ translation: '<p>facture</p>', text: 'invoice', reminder: 'facture' }));
    await userEvent.click(wordField());
    await userEvent.paste('invoice');
    await userEvent.click(screen.getByRole('button', { name: 'Show or hide the translation of the word' }));
    // The reminder field is filled without typing: the panel hands its reminder up to the form as
    // soon as the translation is there.
    await waitFor(() => expect(reminderField()).toHaveValue('facture'));
    expect(await screen.findByRole('heading', { name: 'invoice' })).toBeInTheDocument();
  });
});
