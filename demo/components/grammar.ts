/*
 * Lists grammar lessons and serves their general and detailed sheets from fixtures. List entries
 * are built per learner, because each one tells whether the lesson is in that learner's playlist.
 * Both kinds of sheet go through one reply builder that adapts the first section to the screen
 * size, except for one lesson id that is answered with a title and no sections.
 */
import { fail, ok } from '../envelope';
import {
  BROKEN_GENERAL_SHEET,
  GRAMMAR_LESSONS,
  GRAMMAR_MISTAKES,
  lessonPicture,
  PARTIAL_DETAILED_SHEET,
  type GrammarLessonFixture,
  type GrammarSheetFixture,
} from '../fixtures/grammar';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/** Whether the learner's playlist holds the lesson (a "gram" activity of that id). */
function inPlaylist(learner: LearnerState, id: number): boolean {
  // `detail` may be a list or a single object; for a list only the first item is looked at. The id
  // is compared strictly, so one stored as text would not match.
  return learner.playlist.some((entry) => {
    if (entry.typeactivity !== 'gram') return false;
    const detail: unknown = Array.isArray(entry.detail) ? entry.detail[0] : entry.detail;
    return typeof detail === 'object' && detail !== null && (detail as { id?: unknown }).id === id;
  });
}

function listEntry(lesson: GrammarLessonFixture, learner: LearnerState) {
  return {
    id: lesson.id,
    title: lesson.title,
    picture: lessonPicture(lesson.id),
    level: lesson.level,
    completion: lesson.completion,
    studyId: lesson.studyId,
    overlayText: lesson.overlayText,
    detailed: { data: lesson.detailed.map(({ id, title }) => ({ id, title })) },
    inPlaylist: inPlaylist(learner, lesson.id),
  };
}

/** A sheet as the server sends it; `mob` 1 marks the small-screen layout in the sheet's first section. */
function sheetReply(sheet: GrammarSheetFixture, mob: boolean) {
  return ok({
    title: sheet.title,
    data: sheet.sections.map((section, index) => ({
      ...section,
      ...(index === 0 && section.html !== undefined
        ? { html: `<div class="${mob ? 'gram_word' : 'gram_star'}">${section.html}</div>` }
        : {}),
    })),
  });
}

export const grammar: Component = {
  /** Every lesson, and `usermistakes` when the learner has recommendations (absent otherwise). */
  getlistlesson: sessionOperation(({ learner }) => {
    // Recommended ids keep their fixture order, and an id that matches no lesson is dropped.
    const mistakes = (GRAMMAR_MISTAKES[learner.userid] ?? [])
      .map((id) => GRAMMAR_LESSONS.find((lesson) => lesson.id === id))
      .filter((lesson): lesson is GrammarLessonFixture => lesson !== undefined);
    return ok({
      data: GRAMMAR_LESSONS.map((lesson) => listEntry(lesson, learner)),
      ...(mistakes.length > 0 ? { usermistakes: mistakes.map((lesson) => listEntry(lesson, learner)) } : {}),
    });
  }),

  /** The general sheet of lesson `fgid`. */
  getlesson: sessionOperation(({ params }) => {
    const id = intParam(params.fgid);
    // Tested before the lookup, so this id gets a successful reply without `data` whether or not a
    // lesson has it.
    if (id === BROKEN_GENERAL_SHEET) return ok({ title: 'A sheet without sections' });
    const lesson = GRAMMAR_LESSONS.find((entry) => entry.id === id);
    if (!lesson) return fail('This grammar lesson does not exist');
    return sheetReply(lesson.general, params.mob === '1');
  }),

  /** The detailed sheet `dfgid`. */
  getdetailedlesson: sessionOperation(({ params }) => {
    const id = intParam(params.dfgid);
    if (id === PARTIAL_DETAILED_SHEET.id) return sheetReply(PARTIAL_DETAILED_SHEET, params.mob === '1');
    // Searches the sheets of all lessons and takes the first match, so a sheet id must be unique
    // across lessons, not just within one.
    const sheet = GRAMMAR_LESSONS.flatMap((lesson) => lesson.detailed).find((entry) => entry.id === id);
    if (!sheet) return fail('This grammar sheet does not exist');
    return sheetReply(sheet, params.mob === '1');
  }),
};
