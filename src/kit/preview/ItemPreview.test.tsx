/*
 * Renders item previews into a test DOM and checks what a user would see, press and cause to be
 * sent. Network calls go to a mock server: a test first registers a reply with the answer helper,
 * then reads the recorded URLs from the shared asked list. Navigation and stored state are read
 * back through the where object and the store that renderPreview returns. Cases with a timed step
 * hold the server's reply back, swap in fake timers and only then let the reply go, so the delay
 * is measured from a clock that stands still. The groups follow the component: forms, link, likes
 * and comments, playlist, thumbnail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { STOCK_IMAGES } from '@/kit/image';
import { ItemPreview } from './ItemPreview';
import { PreviewDialogsProvider } from './PreviewDialogsProvider';
import type { ContentPreviewItem, PreviewCommentsDialogProps } from './types';
import { flushUntil } from '@/test/flushUntil';
import { FLIGHT_MS } from './FlyingPicture';
import { PLAYLIST_ANIMATION_DELAY_MS } from './usePlaylistAdd';
import { pointer, renderPreview, where } from './previewTesting';

const API = getApiBase();
const server = setupServer();
// A request that no handler covers counts as an error, so a test that expects a call has to
// register its reply with answer first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The tests start on a device that can hover; a test about touch devices calls pointer(false)
// itself before it renders.
beforeEach(() => pointer(true));
// Handlers added by answer last for one test only, so a reply cannot leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Shared by the tests and replaced, not emptied, by answer, so it holds the requests made since
 * the latest call of answer.
 */
let asked: URL[] = [];
/**
 * Registers one reply for a component's address and starts a new record of requests. The reply is
 * a function, run anew for each request, and it may return a promise, which lets a test keep the
 * request pending until it chooses to resolve it. The verb has to match the one the code uses: the
 * sound is fetched with post, the rest with get.
 */
function answer(component: string, reply: () => Response | Promise<Response>, verb: 'get' | 'post' = 'get') {
  asked = [];
  server.use(
    http[verb](`${API}/${component}.cfc`, ({ request }) => {
      // Recorded before the reply is made, so a test can see that a request has arrived while its
      // answer is still pending.
      asked.push(new URL(request.url));
      return reply();
    }),
  );
}

const PICTURE = { src: '/pictures/briefing.jpg', alt: 'A team briefing' };
/**
 * The base item that most tests spread and then override. It carries a supportType, which makes it
 * lead to /document/12, and it has no playlist flag, so a test that needs the add button must pass
 * inPlaylist as false.
 */
const NEWS: ContentPreviewItem = {
  variant: 'grid',
  id: 12,
  title: 'Quarterly briefing',
  category: 'News lessons',
  imageProps: PICTURE,
  countersProps: { supportType: 'video', likesCount: 4, commentsCount: 2 },
};

/** A stand-in for the social dialog: shows what it was given and can report a like. */
const dialogCalls: PreviewCommentsDialogProps[] = [];
function CommentsDialog(props: PreviewCommentsDialogProps) {
  // Closed renders are recorded too, because this comes before the check of open. The newest props
  // are therefore at the end of the array, and a test that reads it empties it first.
  dialogCalls.push(props);
  if (!props.open) return null;
  return (
    <div role="dialog" aria-label="Likes and comments">
      <p>{props.previewProps.title}</p>
      <button type="button" onClick={props.onLikeSucces}>
        Like in the dialog
      </button>
      <button type="button" onClick={props.onClose}>
        Close the dialog
      </button>
    </div>
  );
}

/**
 * Builds a new response on each call, since a response body can be read only once. The entry's id,
 * 99, differs from the content's id, 12, so a test can tell which of the two ended up in the
 * playlist.
 */
const entryReply = () =>
  HttpResponse.json({
    status: 'success',
    message: '',
    payload: {
      id: 99,
      typeactivity: 'news',
      category: { id: 'news', label: 'News lessons' },
      dateinsert: '2026-02-01T10:00:00',
      detail: {
        id: 12,
        title: 'Quarterly briefing',
        imageProps: { src: '/pictures/briefing.jpg' },
        countersProps: {},
      },
    },
  });

describe('ItemPreview forms', () => {
  it.each([
    ['avatar', { label: 'B1', description: 'Talk about your week' }, '.previewAvatar', 'B1'],
    ['grid', { description: 'Numbers of the quarter' }, '.previewGrid__content', 'Numbers of the quarter'],
    ['list', {}, '.list__content', 'News lessons'],
    [
      'thumbnail',
      { audioSrc: '/sounds/briefing.mp3', subTitle: 'Point trimestriel' },
      '.thumbnail__preview',
      'Point trimestriel',
    ],
  ])('the %s variant draws its own form', (variant, extra, formClass, text) => {
    // The variant comes after the spreads because NEWS already names grid, and the later prop
    // wins.
    const { container } = renderPreview(<ItemPreview {...NEWS} {...extra} variant={variant} />);
    const form = container.querySelector(formClass) as HTMLElement;
    // The cast above hides a possible null, so this check has to pass before within can use the
    // element.
    expect(form).not.toBeNull();
    expect(within(form).getByText('Quarterly briefing')).toBeInTheDocument();
    expect(within(form).getByText(text)).toBeInTheDocument();
    // Goes through the four form classes and expects the three others to be absent, so that
    // exactly one form is drawn.
    for (const other of [
      '.previewAvatar',
      '.previewGrid__content',
      '.list__content',
      '.thumbnail__preview',
    ]) {
      if (other !== formClass) expect(container.querySelector(other)).toBeNull();
    }
  });

  it('draws nothing for an unknown variant', () => {
    // No branch of the component matches this name, so its form stays null and not even the
    // wrapper element is rendered.
    const { container } = renderPreview(<ItemPreview {...NEWS} variant="carousel" />);
    expect(container.querySelector('.itemPreview')).toBeNull();
  });

  it.each([
    ['grid', undefined],
    ['list', undefined],
    ['grid', { alt: 'No picture' }],
  ])('a %s preview without a picture shows one stock picture, kept across redraws', (variant, imageProps) => {
    // An undefined imageProps and one that has only an alt both lack a src, and that is what
    // brings in the stock picture.
    const item = { ...NEWS, variant, imageProps };
    const { rerender } = renderPreview(<ItemPreview {...item} />);
    // The caller's alt survives the replacement of the picture, so the image is looked up by that
    // alt when there is one and by the default name otherwise.
    const shown = screen.getByRole('img', { name: imageProps?.alt ?? 'generic image' }).getAttribute('src');
    expect(Object.values(STOCK_IMAGES)).toContain(shown);
    // A redraw with a new title keeps the component mounted, so the picture held in its state must
    // stay the same although its props have changed.
    rerender(<ItemPreview {...item} title="Quarterly briefing, updated" />);
    expect(screen.getByRole('img', { name: imageProps?.alt ?? 'generic image' })).toHaveAttribute(
      'src',
      shown,
    );
  });
});

describe('ItemPreview link', () => {
  it.each([
    ['a document with a kind of medium', {}, '/document/12'],
    ['a caller’s target', { to: '/workshop/grammar/310' }, '/workshop/grammar/310'],
    ['the id when both ids are given', { docId: 40 }, '/document/12'],
    ['the document id alone', { id: undefined, docId: 40 }, '/document/40'],
  ])('%s leads to its page and keeps the list as the place to return to', async (_case, extra, target) => {
    // The extras come last, so an explicit id of undefined really removes the id 12 of NEWS and
    // leaves docId 40 to decide the address.
    const { store } = renderPreview(<ItemPreview {...NEWS} {...extra} />);
    await userEvent.click(screen.getByRole('link'));
    expect(where.path).toBe(target);
    // The stored place includes the query string, so returning leads to page 2 of the list and not
    // to its start.
    expect(store.getState().prevLocation).toBe('/news-lessons?page=2');
  });

  it.each([
    ['no kind of medium', { countersProps: { likesCount: 4 } }],
    ['an empty target', { to: '' }],
    ['no content id', { id: undefined }],
  ])('with %s the preview is not clickable', (_case, extra) => {
    // Each case takes away one thing the link needs. The first replaces countersProps as a whole,
    // so the supportType of NEWS is gone with it.
    renderPreview(<ItemPreview {...NEWS} {...extra} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(document.querySelector('.itemPreview__pressable')).toBeNull();
  });

  it('calls the caller’s press handler instead of following the link, and the press goes no further', async () => {
    const onClick = vi.fn();
    const around = vi.fn();
    // The outer div listens for clicks that bubble up; it must hear none, because the press
    // handler stops the event.
    const { store } = renderPreview(
      <div onClick={around}>
        <ItemPreview {...NEWS} onClick={onClick} />
      </div>,
    );
    // With a handler of the caller's own the pressable element is a plain div and not an anchor,
    // even though this item would have a target.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Quarterly briefing'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
    expect(where.path).toBe('/news-lessons?page=2');
    // Still the earlier value: the handler's branch returns before the component stores the
    // current location.
    expect(store.getState().prevLocation).toBe('/home');
  });
});

describe('ItemPreview likes and comments', () => {
  it('opens the provided likes-and-comments dialog without following the link, and counts a like made there', async () => {
    // The array is shared by the whole module, so calls left by other tests are dropped before
    // this one looks at the last entry.
    dialogCalls.length = 0;
    // The preview gets no commentsDialog prop here, so the dialog can only come from the provider
    // around it.
    renderPreview(
      <PreviewDialogsProvider commentsDialog={CommentsDialog}>
        <ItemPreview {...NEWS} enableDialog inputProps={{ placeholder: 'Your comment' }} />
      </PreviewDialogsProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open the comments: 2' }));
    const dialog = screen.getByRole('dialog', { name: 'Likes and comments' });
    // The comments button sits inside the link, so an unchanged path shows that its click did not
    // reach the link.
    expect(where.path).toBe('/news-lessons?page=2');
    expect(dialogCalls.at(-1)).toMatchObject({
      id: 12,
      inputProps: { placeholder: 'Your comment' },
      previewProps: { category: 'News lessons', title: 'Quarterly briefing', imageProps: PICTURE },
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Like in the dialog' }));
    // The like made in the dialog raises the count locally, from 4 to 5. No reply is registered in
    // this test, so the preview itself must not send a like.
    const likeButton = screen.getByRole('button', { name: 'Like: 5' });
    expect(likeButton).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close the dialog' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(where.path).toBe('/news-lessons?page=2');
  });

  it.each([
    ['given to the preview', { commentsClickHandler: 'prop' }],
    ['given in its counters', { commentsClickHandler: 'counters' }],
  ])('a comments handler %s replaces the dialog', async (_case, { commentsClickHandler }) => {
    const own = vi.fn();
    // The same spy is placed either on the preview or inside its counters, as both are accepted
    // places for a comments handler.
    const item: ContentPreviewItem =
      commentsClickHandler === 'prop'
        ? { ...NEWS, commentsClickHandler: own }
        : { ...NEWS, countersProps: { ...NEWS.countersProps, commentsClickHandler: own } };
    // A dialog is enabled and supplied as well; its absence after the click shows that the handler
    // took precedence over it.
    renderPreview(<ItemPreview {...item} enableDialog commentsDialog={CommentsDialog} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open the comments: 2' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(where.path).toBe('/news-lessons?page=2');
  });

  it.each([
    ['likes only', { enableLike: true }, true, false],
    ['neither likes nor dialog', {}, false, false],
    ['the dialog', { enableDialog: true }, true, true],
  ])(
    'with %s the counters offer the like %s and the comments %s',
    (_case, flags, likeButton, commentsButton) => {
      renderPreview(<ItemPreview {...NEWS} {...flags} commentsDialog={CommentsDialog} />);
      // Comparing with null turns the query into a boolean, so one line covers both the rows that
      // expect the button and the row that does not.
      expect(screen.queryByRole('button', { name: 'Like: 4' }) !== null).toBe(likeButton);
      expect(screen.queryByRole('button', { name: 'Open the comments: 2' }) !== null).toBe(commentsButton);
      // Without a like handler the count is still shown, but as plain text instead of a button.
      if (!likeButton) expect(screen.getByText('Likes: 4')).toBeInTheDocument();
    },
  );

  it('sends the like and marks it once the server has counted it', async () => {
    answer('common', () =>
      HttpResponse.json({ status: 'success', payload: { testDone: true, counted: true, likesCount: 5 } }),
    );
    const onLikeSucces = vi.fn();
    renderPreview(<ItemPreview {...NEWS} enableLike itemType="news" onLikeSucces={onLikeSucces} />);
    await userEvent.click(screen.getByRole('button', { name: 'Like: 4' }));
    // The new label depends on the server's reply, hence the waiting query. The count goes from 4
    // to the 5 in the reply, and the button becomes pressed.
    expect(await screen.findByRole('button', { name: 'Like: 5' })).toHaveAttribute('aria-pressed', 'true');
    expect(onLikeSucces).toHaveBeenCalledTimes(1);
    // Search parameters are strings, so the numeric id 12 is expected as '12'.
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      method: 'addlike',
      typecontent: 'news',
      contentid: '12',
      isrequest: '0',
    });
    expect(where.path).toBe('/news-lessons?page=2');
  });

  it('tells a learner who has not passed the test, at the top centre, and leaves the like off', async () => {
    // The request succeeds, but counted is false and the total stays at 4, so the refusal has to
    // be read from the payload and not from the status.
    answer('common', () =>
      HttpResponse.json({ status: 'success', payload: { testDone: false, counted: false, likesCount: 4 } }),
    );
    const onLiked = vi.fn();
    renderPreview(<ItemPreview {...NEWS} enableLike onLiked={onLiked} />);
    await userEvent.click(screen.getByRole('button', { name: 'Like: 4' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You must finish the comprehension test before liking this content.',
    );
    expect(screen.getByRole('button', { name: 'Like: 4' })).toHaveAttribute('aria-pressed', 'false');
    // onLiked is called on mount and again when the loading state changes, so only its latest call
    // is checked, and it is waited for.
    await waitFor(() =>
      expect(onLiked).toHaveBeenLastCalledWith(expect.objectContaining({ isSnackbarOpen: true })),
    );
  });
});

describe('ItemPreview playlist', () => {
  const addButton = () => screen.getByRole('button', { name: 'Add to my playlist' });

  it('adds the item once, puts the new entry first in the playlist and then tells the header to animate', async () => {
    let release: () => void = () => {};
    // The reply stays pending until release is called, which keeps the add in progress long enough
    // to see the progress bar.
    answer(
      'playlist',
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(entryReply());
        }),
    );
    const earlier = {
      category: { value: 'grammar', label: 'Grammar' },
      id: 2,
      type: 'gram',
      preview: {},
      dateInsert: '',
    };
    // An entry is already in the store, so the order of the two can be checked after the add.
    const { store } = renderPreview(<ItemPreview {...NEWS} inPlaylist={false} playlistitemPage={3} />, {
      playlist: [earlier as never],
    });
    await userEvent.click(addButton());
    expect(screen.getByRole('progressbar', { name: 'Add to my playlist' })).toBeInTheDocument();
    expect(where.path).toBe('/news-lessons?page=2');
    // the clock stands still from the reply on, so the header's animation is told at its time exactly
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once, so real timers come back even when a later expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    act(() => release());
    // The progress bar disappears once the reply has been handled; from that point the fake clock
    // alone decides when the header is told.
    await flushUntil(() => screen.queryByRole('progressbar') === null);
    expect(screen.queryByRole('button', { name: 'Add to my playlist' })).not.toBeInTheDocument();
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      method: 'addactivity',
      typeactivity: 'news',
      idactivity: '12',
      pageid: '3',
    });
    // No kpdsPart was given, so the parameter must be left out altogether rather than sent empty.
    expect(asked[0].searchParams.has('partid')).toBe(false);
    const items = store.getState().user.playlist.items;
    // The new entry, 99, comes before the earlier one, 2, and is known by the id the server gave
    // it, not by the content id.
    expect(items.map((item) => item.id)).toEqual([99, 2]);
    expect(store.getState().user.playlist.animate).toBe(false);
    // One millisecond short of the delay the flag must still be false; the single millisecond
    // after that must turn it on. Together the two steps pin the exact moment.
    act(() => {
      vi.advanceTimersByTime(PLAYLIST_ANIMATION_DELAY_MS - 1);
    });
    expect(store.getState().user.playlist.animate).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(store.getState().user.playlist.animate).toBe(true);
  });

  it.each([
    ['its own picture', PICTURE],
    ['the stock picture it shows in place of a missing one', undefined],
  ])('flies %s to the header after an add, then drops it', async (_case, imageProps) => {
    let release: () => void = () => {};
    answer('playlist', () => new Promise<Response>((resolve) => (release = () => resolve(entryReply()))));
    renderPreview(<ItemPreview {...NEWS} imageProps={imageProps} inPlaylist={false} />);
    // The source is noted before the add, because a stock picture is drawn at random and its name
    // cannot be written into the test.
    const shown = screen.getByRole('img', { name: imageProps?.alt ?? 'generic image' }).getAttribute('src');
    await userEvent.click(addButton());
    // The request must have arrived before release is called: until the handler runs, release is
    // still the empty function.
    await waitFor(() => expect(asked).toHaveLength(1));
    // the clock stands still from the reply on: the picture lands at the end of its flight exactly
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    act(() => release());
    await flushUntil(() => document.querySelector('.preview_animate__image') !== null);
    const flying = document.querySelector('.preview_animate__image');
    expect(flying).toHaveAttribute('src', shown);
    // The flying picture is rendered through a portal into the body, so it has no preview element
    // above it.
    expect(flying?.closest('.itemPreview')).toBeNull();
    // Where elements have no animate method, FlyingPicture waits on one timer of FLIGHT_MS
    // instead. With 1500 ms the picture is still there at 1499 and gone at 1500.
    act(() => {
      vi.advanceTimersByTime(FLIGHT_MS - 1);
    });
    expect(document.querySelector('.preview_animate__image')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.querySelector('.preview_animate__image')).toBeNull();
  });

  it.each([
    ['a kit part', { playlistItemType: 'kpds', kpdsPart: 2 }, { typeactivity: 'kpds', partid: '2' }],
    [
      'a grammar sheet, whose part is not sent',
      { playlistItemType: 'gram', kpdsPart: 2 },
      { typeactivity: 'gram' },
    ],
  ])('sends the kind and part of %s', async (_case, extra, sent) => {
    answer('playlist', entryReply);
    // Both rows pass a kpdsPart of 2, so the difference in what is sent comes from
    // playlistItemType alone.
    renderPreview(<ItemPreview {...NEWS} {...extra} inPlaylist={false} />);
    await userEvent.click(addButton());
    await waitFor(() => expect(asked).toHaveLength(1));
    const query = Object.fromEntries(asked[0].searchParams);
    expect(query).toMatchObject(sent);
    // toMatchObject ignores additional keys, so the absence of the part needs a check of its own.
    if (!('partid' in sent)) expect(query).not.toHaveProperty('partid');
  });

  it.each([
    [
      'the server’s refusal',
      () => HttpResponse.json({ status: 'error', message: 'Your playlist is full' }),
      'Your playlist is full',
    ],
    ['a lost connection', () => HttpResponse.error(), 'The server cannot be reached. Check your connection and try again.'],
    [
      'a reply without entry',
      () => HttpResponse.json({ status: 'success', payload: null }),
      'An error has occurred.',
    ],
  ])('shows %s in the error snackbar and keeps the button', async (_case, reply, text) => {
    // Keeps errors logged during these failing adds out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer('playlist', reply);
    const { store } = renderPreview(<ItemPreview {...NEWS} inPlaylist={false} />);
    await userEvent.click(addButton());
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent(text);
    // The alert role alone does not tell which style was used; the class on the enclosing snackbar
    // content marks it as an error.
    expect(message.closest('.MuiSnackbarContent-root')).toHaveClass('err__notification');
    // A failed add brings the button back, so the learner can try again, and the playlist in the
    // store stays empty.
    expect(addButton()).toBeInTheDocument();
    expect(store.getState().user.playlist.items).toEqual([]);
  });

  it.each([
    ['no playlist flag at all', {}],
    [
      'an item already in the playlist, said in its counters',
      { countersProps: { ...NEWS.countersProps, inPlaylist: true } },
    ],
    ['an item already in the playlist', { inPlaylist: true }],
  ])('offers no add button for %s', (_case, extra) => {
    // The flag has three states: missing means the playlist does not concern this item, true means
    // it is already in, and only false offers the button.
    renderPreview(<ItemPreview {...NEWS} {...extra} />);
    expect(screen.queryByRole('button', { name: 'Add to my playlist' })).not.toBeInTheDocument();
  });

  it('offers the button from a flag in the counters', () => {
    // The preview has no inPlaylist prop of its own here, so the false in the counters decides.
    renderPreview(<ItemPreview {...NEWS} countersProps={{ ...NEWS.countersProps, inPlaylist: false }} />);
    expect(addButton()).toBeInTheDocument();
  });

  it.each([
    ['list', {}, false],
    ['grid', { overlap: true }, false],
    ['grid', {}, true],
  ])(
    'on a device that cannot hover, the %s form %j shows only controls that need no hover',
    (variant, extra, plain) => {
      // Overrides the hover-capable default set before the test, and has to come before rendering.
      pointer(false);
      const { container } = renderPreview(
        <ItemPreview {...NEWS} {...extra} variant={variant} inPlaylist={false} />,
      );
      // the plain grid keeps its button on view; the others offer it only on hover, so not at all here
      expect(screen.queryByRole('button', { name: 'Add to my playlist' }) !== null).toBe(plain);
      expect(container.querySelector('.plainItem__hover, .lateralImage__hover, .overlapImage')).toBeNull();
    },
  );
});

describe('ItemPreview thumbnail', () => {
  // A vocabulary word with neither a content id nor a sound: it leads nowhere, and its audio has
  // to be fetched by its title.
  const WORD: ContentPreviewItem = {
    variant: 'thumbnail',
    title: 'deadline',
    imageSrc: '/pictures/clock.jpg',
    description: 'We met the deadline.',
    vocabularyProps: {
      word: 'deadline',
      example: 'We met the deadline.',
      sourceid: 55,
      typesource: 'vocabulary workshop',
    },
  };

  it('fetches the sound of its title once when it has none', async () => {
    // The sound is requested with post, yet its parameters travel in the query string, which is
    // why asked can still show them.
    answer('sound', () => HttpResponse.json('/sounds/deadline.mp3'), 'post');
    const { container } = renderPreview(<ItemPreview {...WORD} />);
    await waitFor(() =>
      expect(container.querySelector('audio')).toHaveAttribute('src', '/sounds/deadline.mp3'),
    );
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({ method: 'getsound', text: 'deadline' });
    expect(screen.getByRole('button', { name: 'Add to my vocabulary list' })).toBeInTheDocument();
  });

  it('with its own sound asks for nothing, and offers the provided translator on its word', async () => {
    // Collects the translator's props from each render, closed ones included, so the last entry
    // describes the dialog after the click.
    const seen: Array<{ open: boolean; term?: string; allowInitalSearchText?: boolean }> = [];
    function Translator(props: {
      open: boolean;
      onClose: () => void;
      term?: string;
      allowInitalSearchText?: boolean;
    }) {
      seen.push(props);
      return props.open ? <div role="dialog" aria-label="Translator dialog" /> : null;
    }
    const { container } = renderPreview(
      <PreviewDialogsProvider translatorDialog={Translator}>
        <ItemPreview
          {...WORD}
          audioSrc="/sounds/deadline.mp3"
          withTranslator
          hideAddToVocabulary
          subTitle="échéance"
          translatorProps={{ allowInitalSearchText: true }}
        />
      </PreviewDialogsProvider>,
    );
    expect(container.querySelector('audio')).toHaveAttribute('src', '/sounds/deadline.mp3');
    // A provided translator takes the place of the subtitle, so the translation must not be on
    // view as well.
    expect(screen.queryByText('échéance')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to my vocabulary list' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Translator' }));
    expect(screen.getByRole('dialog', { name: 'Translator dialog' })).toBeInTheDocument();
    // The term is the word itself, while allowInitalSearchText comes through from translatorProps.
    expect(seen.at(-1)).toMatchObject({ open: true, term: 'deadline', allowInitalSearchText: true });
  });

  it('shows the translation as its subtitle when no translator is provided', () => {
    // withTranslator is set, but neither a prop nor a provider supplies a dialog, so the subtitle
    // is shown and no translator button appears.
    renderPreview(
      <ItemPreview {...WORD} audioSrc="/sounds/deadline.mp3" withTranslator subTitle="échéance" />,
    );
    expect(screen.getByRole('heading', { level: 3, name: 'échéance' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Translator' })).not.toBeInTheDocument();
  });
});
