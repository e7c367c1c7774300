/*
 * Answers dictionary look-ups of headwords from a small built-in table. The language pair and the
 * lower-case headword select an entry, which is then written out as HTML with its texts escaped.
 * An empty or overlong text is refused, whereas a word missing from the table is still a success
 * with an empty translation. Nothing is kept between calls.
 */
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/** A few dictionary entries by language pair: headword → [part of speech, translations, example]. */
const ENTRIES: Record<string, Record<string, [string, string[], string]>> = {
  'ENG>FRE': {
    meeting: [
      'noun',
      ['réunion', 'rencontre'],
      'The meeting starts at nine. — La réunion commence à neuf heures.',
    ],
    deadline: ['noun', ['échéance', 'date limite'], 'We met the deadline. — Nous avons respecté l’échéance.'],
    schedule: ['noun', ['planning', 'emploi du temps'], 'Check the schedule. — Consultez le planning.'],
    invoice: ['noun', ['facture'], 'Please send the invoice. — Merci d’envoyer la facture.'],
    improve: [
      'verb',
      ['améliorer', 's’améliorer'],
      'I want to improve my English. — Je veux améliorer mon anglais.',
    ],
    negotiate: ['verb', ['négocier'], 'They negotiate the price. — Ils négocient le prix.'],
    colleague: ['noun', ['collègue'], 'My colleague is on holiday. — Ma collègue est en vacances.'],
    hello: ['interjection', ['bonjour', 'salut'], 'Hello, how are you? — Bonjour, comment allez-vous ?'],
    book: ['verb', ['réserver'], 'Book a lesson. — Réservez un cours.'],
    learn: ['verb', ['apprendre'], 'We learn every day. — Nous apprenons chaque jour.'],
  },
  'FRE>ENG': {
    réunion: ['nom', ['meeting'], 'La réunion est annulée. — The meeting is cancelled.'],
    bonjour: ['interjection', ['hello', 'good morning'], 'Bonjour à tous. — Hello everyone.'],
    apprendre: ['verbe', ['learn'], 'Apprendre une langue. — To learn a language.'],
  },
};

/**
 * One pass replaces each special character once, so the ampersand of a reference just written is
 * not escaped again.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The dictionary entry as the translator shows it: headword, part of speech, translations, example. */
function entryHtml(word: string, [kind, translations, example]: [string, string[], string]): string {
  // The pieces are joined without a separator, so no white space comes between the elements;
  // meeting gives two list items, one for each translation.
  return [
    `<div class="entry"><h3 class="entry__word">${escape(word)}</h3>`,
    `<p class="entry__kind"><em>${escape(kind)}</em></p>`,
    `<ol>${translations.map((t) => `<li><strong>${escape(t)}</strong></li>`).join('')}</ol>`,
    `<p class="entry__example">${escape(example)}</p></div>`,
  ].join('');
}

export const reverso: Component = {
  /** Translates `text` from `source` to `destination`: the entry as HTML, the word and a reminder. */
  gettrad: sessionOperation(({ params }) => {
    const text = (params.text ?? '').trim();
    // Without languages in the request the pair is ENG>FRE; upper case lets eng match the table's
    // keys.
    const source = (params.source ?? 'ENG').toUpperCase();
    const destination = (params.destination ?? 'FRE').toUpperCase();
    if (!text) return fail('No text was sent');
    if (text.length > 200) return fail('The text is too long');
    // A pair absent from the table yields undefined here and so ends like an unknown word.
    const entry = ENTRIES[`${source}>${destination}`]?.[text.toLowerCase()];
    if (!entry) return ok({ translation: '', text, reminder: '' }, {}, 'No translation found');
    // The reminder is plain text, not HTML: meeting gives "réunion, rencontre".
    return ok({ translation: entryHtml(text, entry), text, reminder: entry[1].join(', ') });
  }),
};
