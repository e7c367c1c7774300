import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const MAX_TEXT_LENGTH = 5000;

/** Whole sentences the demo knows, by language pair, in lower case without final punctuation. */
const SENTENCES: Record<string, Record<string, string>> = {
  'ENG>FRE': {
    'the meeting starts at nine': 'La réunion commence à neuf heures.',
    'we met the deadline': 'Nous avons respecté l’échéance.',
    'please send the invoice': 'Merci d’envoyer la facture.',
    'good morning, how are you': 'Bonjour, comment allez-vous ?',
    'research & development': 'Recherche & développement',
  },
  'FRE>ENG': {
    'la réunion est annulée': 'The meeting is cancelled.',
    'bonjour à tous': 'Hello everyone.',
  },
  'GER>ENG': {
    'guten morgen': 'Good morning',
  },
};

/** Word-by-word glosses for the other texts. */
const WORDS: Record<string, Record<string, string>> = {
  'ENG>FRE': {
    the: 'le',
    meeting: 'réunion',
    deadline: 'échéance',
    team: 'équipe',
    and: 'et',
    we: 'nous',
    is: 'est',
    today: 'aujourd’hui',
    tomorrow: 'demain',
    good: 'bon',
    morning: 'matin',
    hello: 'bonjour',
  },
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const key = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[.!?]+$/, '')
    .replace(/\s+/g, ' ');

/** The demo's translation of a text: a known sentence, else each known word glossed, the rest kept. */
export function translateText(text: string, pair: string): string {
  const sentence = SENTENCES[pair]?.[key(text)];
  if (sentence) return sentence;
  const words = WORDS[pair] ?? {};
  return text.replace(/\p{L}+/gu, (word) => words[word.toLowerCase()] ?? word);
}

export const reversoText: Component = {
  /**
   * Translates a passage `text` from `source` to `destination`. The translation comes, as from the real
   * service, with its special characters written as HTML character references.
   */
  gettexttrad: sessionOperation(({ params }) => {
    const text = (params.text ?? '').trim();
    if (!text) return fail('No text was sent');
    if (text.length > MAX_TEXT_LENGTH) return fail('The text is too long');
    const pair = `${(params.source ?? 'ENG').toUpperCase()}>${(params.destination ?? 'FRE').toUpperCase()}`;
    return ok({ translation: escape(translateText(text, pair)), text });
  }),
};
