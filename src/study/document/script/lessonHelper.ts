import type { ClickableItem, StudyHelpResource } from '../types';
import { LESSON_HELPER_ID, LESSON_HELPER_LABELS, type LessonHelperLanguage } from './constants';

const ALL_LABELS = Object.values(LESSON_HELPER_LABELS).join(' ');

/**
 * The items that are not the help link: an item whose words stand anywhere in one of the help link's
 * labels ("here", "ici", "qui" as well) is dropped, and so is an item without words.
 */
export function withoutLessonHelperItems(
  items: readonly (ClickableItem | null | undefined)[] | null | undefined,
): ClickableItem[] {
  if (!items || typeof items.filter !== 'function') return [];
  return items.filter((item): item is ClickableItem => {
    const words = item?.element;
    return !ALL_LABELS.includes(typeof words === 'string' ? words : '');
  });
}

const isLabelLanguage = (language: string): language is LessonHelperLanguage =>
  Object.prototype.hasOwnProperty.call(LESSON_HELPER_LABELS, language);

/** The one help item of a document that has a help resource, labelled in the script language (else English). */
export function buildLessonHelper(
  help: StudyHelpResource | null | undefined,
  scriptLanguage: string,
): ClickableItem[] {
  if (!help) return [];
  const language = isLabelLanguage(scriptLanguage) ? scriptLanguage : 'ENG';
  const sections = Array.isArray(help.data) ? help.data : [];
  return [
    {
      element: LESSON_HELPER_LABELS[language],
      id: LESSON_HELPER_ID,
      data: {
        id: help.id,
        title: help.title,
        items: sections.map((section) => ({
          ...section,
          html: String(section?.html ?? '').replaceAll('title=', ''),
        })),
      },
    },
  ];
}
