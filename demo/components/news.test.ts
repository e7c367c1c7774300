// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findQuiz } from '../fixtures/quizzes';
import { STUDY_DOCUMENTS } from '../fixtures/studyDocuments';
import { createState } from '../state';
import { runSessionOperation } from '../testing/runOperation';

describe('news.cfc getnews', () => {
  // the end of a document's test opens its likes and comments
  const tested = STUDY_DOCUMENTS.filter((document) => findQuiz('news', String(document.id)));

  // One case runs per tested document, each with a fresh state, which is why userLiked is expected
  // to be false.
  it.each(tested.map((document) => [document.id]))(
    'answers the news record of the tested study document %s',
    async (id) => {
      const reply = await runSessionOperation(createState(), 'news', 'getnews', {
        newsid: String(id),
        typesource: 'news',
      });
      expect(reply.status).toBe('success');
      expect(reply.payload).toMatchObject({
        title: expect.any(String),
        countersProps: { likesCount: expect.any(Number), userLiked: false },
        comments: expect.any(Array),
      });
    },
  );

  // Pins the list itself: if the filter found no document, the cases above would shrink to none
  // without any assertion failing.
  it('covers every tested study document', () => {
    expect(tested.map((document) => document.id)).toEqual([16001, 16002, 16003, 16004]);
  });

  // The refusal is a reply with an error status, not a thrown exception.
  it('refuses a news item that does not exist', async () => {
    const reply = await runSessionOperation(createState(), 'news', 'getnews', {
      newsid: '1',
      typesource: 'news',
    });
    expect(reply).toMatchObject({ status: 'error', message: 'Unknown news' });
  });
});
