/*
 * Answers the specialised vocabulary pages from fixed fixtures: themes lead to a category's notes,
 * and a listed note's id leads to its content. It reads no learner state and changes nothing.
 */
import { fail, ok } from '../envelope';
import { SPECIALISED_NOTES, SPECIALISED_THEMES } from '../fixtures/specialisedVocabulary';
import { intParam, sessionOperation, type Component } from './types';

export const spvocabulary: Component = {
  /** The themes with their categories. */
  getcategories: sessionOperation(() => ok(SPECIALISED_THEMES)),

  /** The notes of category `categoryid`. */
  getlistnotes: sessionOperation(({ params }) => {
    const id = intParam(params.categoryid);
    if (id === null) return fail('No category was sent');
    // A category without notes gives an empty list, not an error.
    return ok({
      data: SPECIALISED_NOTES.filter((note) => note.categoryid === id).map(
        ({ id: noteId, title, isdone }) => ({
          id: noteId,
          title,
          isdone,
        }),
      ),
    });
  }),

  /** The content of note `noteid`: `title`, `description`, `type` and `data`. */
  getnote: sessionOperation(({ params }) => {
    // An unreadable `noteid` becomes null, which equals no note's id, so it gets the same refusal
    // as an unknown one.
    const note = SPECIALISED_NOTES.find((entry) => entry.id === intParam(params.noteid));
    if (!note) return fail('This note does not exist');
    return ok({ title: note.title, description: note.description, type: note.type, data: note.data });
  }),
};
