import { fail, ok, type ApiReply } from '../envelope';
import { findStudyDocument, type StudyPageFixture } from '../fixtures/studyDocuments';
import { quizTaken } from './quiz';
import { intParam, sessionOperation, type Component } from './types';

export const UNKNOWN_DOCUMENT = 'Unknown document';
export const UNKNOWN_PAGE = 'This document has no such page';

export const study: Component = {
  /**
   * `newsid`, `numpage` (counted from 1, default 1), `scriptlanguage`: the document to study with the page's
   * script and items; any script language but the document's own gives its translated script when it has one.
   * A document the plan does not open answers `code` 201 or 202 without payload.
   */
  getstudy: sessionOperation(({ params, learner, origin }): ApiReply => {
    const found = findStudyDocument(params.newsid);
    if (!found) return fail(UNKNOWN_DOCUMENT);
    if ('refused' in found) {
      // not an error: the page reads the code and shows its restricted-content page
      return { status: 'success', code: found.refused.code, message: found.refused.message, payload: null };
    }
    const numpage = params.numpage === undefined || params.numpage === '' ? 1 : intParam(params.numpage, 1);
    if (numpage === null || numpage > found.pages.length) return fail(UNKNOWN_PAGE);
    const language = (params.scriptlanguage ?? '').trim().toUpperCase();
    const page: StudyPageFixture =
      language !== '' && language !== found.language && numpage === 1 && found.secondLanguage
        ? found.secondLanguage
        : found.pages[numpage - 1];

    const { mediaurl, help, ...record } = structuredClone(found.record);
    const { script, grammar, vocabulary, reverso } = structuredClone(page);
    return ok({
      ...record,
      testdone: record.testdone || quizTaken(learner, 'news', String(found.id)) ? 1 : 0,
      resource: {
        script,
        mediaurl,
        grammar: { data: grammar },
        vocabulary: { data: vocabulary },
        // the entries are fetched from the page's own host
        reverso: reverso.map((item) => (item.urltext ? { ...item, urltext: origin + item.urltext } : item)),
        ...(help ? { help } : {}),
      },
    });
  }),
};
