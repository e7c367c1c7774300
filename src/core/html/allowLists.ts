/** Which kind of HTML a text is: formatted server content, an activity sheet, or markup a learner wrote. */
export type HtmlKind = 'server' | 'activitySheet' | 'learner';

/** Formatting elements that server HTML may keep. */
export const SERVER_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li',
  'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

export const SERVER_ATTRIBUTES = [
  'href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'class', 'style', 'color', 'lang', 'dir',
  'target',
];

/**
 * The classes formatted server content is written with: script markup, quiz blanks, grammar sheets,
 * dictionary entries, correction tables, vocabulary lessons, search highlights and teachers'
 * corrections. The application's own classes (dialogs, viewers, layout) are never among them.
 */
export const SERVER_CONTENT_CLASSES: ReadonlySet<string> = new Set([
  'dark_blue_bold__text',
  'green__text',
  'blue__text',
  'custom__break',
  'custom__li',
  'fill',
  'grammarItem__bullet',
  'grammer_item__header',
  'grammer_item__sticker',
  'gram_word',
  'gram_star',
  'dictionary_entry',
  'dictionary_entry__headword',
  'dictionary_entry__pos',
  'dictionary_entry__senses',
  'dictionary_entry__translations',
  'dictionary_entry__examples',
  'entry',
  'entry__word',
  'entry__kind',
  'entry__example',
  'wrongAnswer__table',
  'content__cels',
  'dottextg',
  // beginners' lessons: the lesson text markup and the licence notice
  'beginnersLesson__primaryText',
  'beginnersLesson__boldText',
  'pink-color',
  // the signing step: the highlighted words of a certificate's introduction and of its texts
  'blue-color',
  'search_result__highlight',
  'teacher__correction',
  // the teacher's name in the teacher evaluation's texts
  'teacherName',
]);

/**
 * Learner-written HTML (posts, comments, messages, help posts): what the editor produces, and the
 * spans and insertions the client adds itself (search highlight, teacher's correction). No style, no
 * other class, pictures only from the platform's own origins.
 */
export const LEARNER_TAGS = [
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'ins', 'del', 'ul', 'ol', 'li', 'a', 'img', 'span',
];

export const LEARNER_ATTRIBUTES = ['href', 'src', 'alt', 'class'];

export const LEARNER_CLASSES: ReadonlySet<string> = new Set(['search_result__highlight', 'teacher__correction']);

/**
 * Activity sheets: formatted server content plus the classes of the sheets' style contract, and frames
 * (kept only when they come from a trusted host, see the sanitiser).
 */
export const ACTIVITY_SHEET_TAGS = [...SERVER_TAGS, 'iframe'];
export const ACTIVITY_SHEET_ATTRIBUTES = [...SERVER_ATTRIBUTES, 'allowfullscreen', 'frameborder'];
export const ACTIVITY_SHEET_CLASSES: ReadonlySet<string> = new Set([
  ...SERVER_CONTENT_CLASSES,
  'ulDots',
  'tabTitle',
  'icon-abc',
  'icon-stars',
  'icon-user',
  'stylizedTable__container',
  'Style3',
  'carret',
  'carrettext',
  'dot',
  'dottext',
]);
