// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';
import { solidPng } from './socialFeed';

/**
 * The session belongs to learner 42, Camille Martin, whom the assertions below expect as the
 * author of new comments.
 */
const demo = demoServerForTests('demo');

type Comment = { id: number; text: string; author: { id: number; name: string } };

const like = (typecontent: string, contentid: string) =>
  callApi(demo.base, 'common', 'addlike', {
    sessionId: demo.sessionId,
    typecontent,
    contentid,
    isrequest: '0',
  });
/**
 * The fields travel as a form body, apart from the session id. `isrequest` must parse as a number
 * or the comment is refused.
 */
const comment = (typecontent: string, contentid: string, text: string) =>
  callApi(
    demo.base,
    'common',
    'addcomment',
    { sessionId: demo.sessionId },
    { form: { typecontent, contentid, comment: text, isrequest: '0' } },
  );
/**
 * `getlikescomments` reads `contentId` with a capital I, whereas `addlike` and `addcomment` read
 * `contentid`. Keep the two spellings apart.
 */
const likesComments = (contentId: string) =>
  callApi(demo.base, 'common', 'getlikescomments', {
    sessionId: demo.sessionId,
    typecontent: 'news',
    contentId,
  });

describe('common.cfc likes', () => {
  // The item starts at 12 likes. The first call adds learner 42 to `likedBy` and raises the count
  // to 13; the second finds the learner there, answers `counted: false` and leaves 13.
  it('counts a learner like of a news item once', async () => {
    await expect(like('news', '15720')).resolves.toMatchObject({
      payload: { testDone: true, counted: true, likesCount: 13 },
    });
    await expect(like('news', '15720')).resolves.toMatchObject({
      payload: { testDone: true, counted: false, likesCount: 13 },
    });
    await expect(likesComments('15720')).resolves.toMatchObject({
      payload: { userLiked: true, likesCount: 13 },
    });
  });

  // `addlike` looks for an item first and falls back to a comment with that id, so a comment's id
  // is sent under the same `typecontent` as its item.
  it('likes a comment of an item by its id', async () => {
    await expect(like('news', '7101')).resolves.toMatchObject({ payload: { counted: true, likesCount: 3 } });
  });

  it('refuses an unknown item', async () => {
    await expect(like('news', '1')).resolves.toMatchObject({ status: 'error', message: 'Unknown content' });
  });
});

describe('common.cfc addcomment', () => {
  it('adds the comment last, by the session learner, and keeps it for the next read', async () => {
    // The spaces around the text check that it is trimmed before it is stored.
    const reply = await comment('news', '15720', '  Ferries are quiet too.  ');
    expect(reply).toMatchObject({ status: 'success', message: '' });
    const list = (reply.payload as { comments: Comment[] }).comments;
    expect(list.at(-1)).toMatchObject({
      text: 'Ferries are quiet too.',
      author: { id: 42, name: 'Camille Martin' },
    });
    const read = (await likesComments('15720')).payload as { comments: Comment[] };
    expect(read.comments.map((entry) => entry.text)).toContain('Ferries are quiet too.');
    const news = (
      await callApi(demo.base, 'news', 'getnews', {
        sessionId: demo.sessionId,
        newsid: '15720',
        typesource: 'news',
      })
    ).payload as { comments: Comment[]; countersProps: { commentsCount: number } };
    // The expected 3 includes the comment just added. Another comment on 15720 added earlier to
    // the same server state would change this number.
    expect(news.countersProps.commentsCount).toBe(3);
  });

  it('keeps a joined picture checked by its content, and refuses a file that is no picture', async () => {
    // Both uploads share the name "look.png" and declare no type, so the different outcomes can
    // come from their bytes alone.
    const send = (data: Buffer) => {
      const body = new FormData();
      for (const [name, value] of Object.entries({
        typecontent: 'news',
        contentid: '15720',
        comment: 'Look',
        isrequest: '0',
      }))
        body.append(name, value);
      // The field has to be called `attachment`: `addcomment` looks the file up by that name and
      // would otherwise keep the comment without a picture.
      body.append('attachment', new Blob([new Uint8Array(data)]), 'look.png');
      return callApi(demo.base, 'common', 'addcomment', { sessionId: demo.sessionId }, { multipart: body });
    };
    const saved = await send(solidPng(2, 2, [0, 0, 0]));
    const added = (saved.payload as { comments: (Comment & { attachment: string })[] }).comments.at(-1);
    expect(added?.attachment).toMatch(/^\/apiws\/uploads\/avatars\/\w+\.png$/);
    // The stored attachment is a path without a host, so it is resolved against the server's base
    // before fetching.
    const picture = await fetch(new URL(added?.attachment ?? '', demo.base));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The picture is checked before `addComment` runs, so a refused file leaves no comment behind.
    await expect(send(Buffer.from('not a picture'))).resolves.toMatchObject({
      status: 'error',
      message: 'The file is not a valid picture',
    });
  });

  // The checks run in order: item, `isrequest`, then text. Three spaces trim to nothing, and 2001
  // characters is one over the limit of 2000. The last row pairs a known id with an unknown kind,
  // so the id alone does not find an item.
  it.each([
    ['an empty comment', 'news', '15720', '   ', 'Your comment is empty.'],
    ['a comment too long', 'news', '15720', 'x'.repeat(2001), 'Your comment is too long.'],
    ['an unknown item', 'news', '99', 'Hello there', 'Unknown content'],
    ['an unknown kind of item', 'lesson', '15720', 'Hello there', 'Unknown content'],
  ])('refuses %s with its reason', async (_case, typecontent, id, text, message) => {
    await expect(comment(typecontent, id, text)).resolves.toMatchObject({ status: 'error', message });
  });

  // The comment is written through "common" under the kind "message" and read back through the
  // quiz of news 15720, where the record has other field names: `abonneid` and `message` instead
  // of `author` and `text`.
  it('adds a comment on the debate post of a written-expression step', async () => {
    await comment('message', '9001', 'I would, the view is lovely.');
    const quiz = await callApi(demo.base, 'quiz', 'getquiz', {
      sessionId: demo.sessionId,
      typesource: 'news',
      sourceid: '15720',
    });
    const comments = (quiz.payload as { writtenExpression: { comments: Array<Record<string, unknown>> } })
      .writtenExpression.comments;
    expect(comments.at(-1)).toMatchObject({ abonneid: 42, message: 'I would, the view is lovely.' });
  });
});
