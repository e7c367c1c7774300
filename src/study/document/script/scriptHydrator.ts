import type { ClickableItem, StudyDocument, StudyViewModel } from '../types';
import { buildLessonHelper, withoutLessonHelperItems } from './lessonHelper';
import { normaliseScript } from './normaliseScript';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const listOf = (value: unknown): ClickableItem[] => (Array.isArray(value) ? (value as ClickableItem[]) : []);

/** A grammar entry that carries nothing (null, or an empty record) is left out. */
const isFilled = (entry: unknown): entry is ClickableItem => isObject(entry) && Object.keys(entry).length > 0;

/**
 * The study page's view of a study reply, with the help link labelled in `scriptLanguage`.
 * Throws an Error when the reply cannot be shown: no script, no grammar or vocabulary object,
 * or a timing line without fractions of a second.
 */
export function scriptHydrator(document: StudyDocument, scriptLanguage: string): StudyViewModel {
  if (!isObject(document)) throw new Error('The study document is missing.');
  const { resource } = document;
  if (!isObject(resource)) throw new Error('The study document has no resources.');
  if (typeof resource.script !== 'string') throw new Error('The study document has no script.');
  if (!isObject(resource.grammar)) throw new Error('The study document has no grammar items.');
  if (!isObject(resource.vocabulary)) throw new Error('The study document has no vocabulary items.');

  const help = isObject(resource.help) ? resource.help : null;
  const grammar = listOf(resource.grammar.data).filter(isFilled);
  const vocabulary = listOf(resource.vocabulary.data);
  const reverso = listOf(resource.reverso);

  return {
    clickableItems: {
      grammar: help ? withoutLessonHelperItems(grammar) : grammar,
      vocabulary: help ? withoutLessonHelperItems(vocabulary) : vocabulary,
      reverso: help ? withoutLessonHelperItems(reverso) : reverso,
      help: buildLessonHelper(help, scriptLanguage),
    },
    countersProps: {
      level: document.level,
      supportType: document.supportType,
      title: document.title,
      duration: document.duration,
    },
    duration: document.duration,
    isVideo: document.supportType === 'video',
    script: normaliseScript(resource.script),
    src: resource.mediaurl ?? '',
    title: document.title ?? '',
    poster: document.screenShot,
    testdone: Boolean(document.testdone),
    isOCT: Boolean(document.isOCT),
    totalPages: document.totalpage,
    isFirstKHLesson: document.isFirstKHLesson ?? 0,
  };
}
