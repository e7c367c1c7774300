// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { findOperation, type Params } from '.';
import { MAX_TEXT_LENGTH } from './reversoText';

/**
 * The operation is asked for under the component name reverso, the same one that answers gettrad,
 * and runs on a fresh state each time.
 */
function gettexttrad(params: Params) {
  return runSessionOperation(createState(), 'reverso', 'gettexttrad', params);
}

describe('reverso.cfc gettexttrad', () => {
  // The first sentence matches once its capital and final full stop are dropped. The team sentence
  // matches none, so each word is glossed alone, giving "le équipe" without elision. In the markup
  // case the letter b has no gloss and stays, hello is glossed, and escaping comes last.
  it.each([
    ['a known sentence', { text: 'The meeting starts at nine.' }, 'La réunion commence à neuf heures.'],
    [
      'special characters as character references',
      { text: 'Research & development' },
      'Recherche &amp; développement',
    ],
    [
      'other texts glossed word by word',
      { text: 'The team meeting is tomorrow' },
      'le équipe réunion est demain',
    ],
    ['another pair', { text: 'Bonjour à tous', source: 'FRE', destination: 'ENG' }, 'Hello everyone.'],
    ['markup as text', { text: '<b>hello</b>' }, '&lt;b&gt;bonjour&lt;/b&gt;'],
  ])('translates %s', async (_case, params, translation) => {
    expect(await gettexttrad(params)).toMatchObject({ status: 'success', payload: { translation } });
  });

  // Two spaces are trimmed to nothing; the long text is one character over the limit.
  it.each([
    ['an empty text', '  ', 'No text was sent'],
    ['a text too long', 'a'.repeat(MAX_TEXT_LENGTH + 1), 'The text is too long'],
  ])('refuses %s', async (_case, text, message) => {
    expect(await gettexttrad({ text })).toMatchObject({ status: 'error', message });
  });

  it('leaves the dictionary operation in place', () => {
    expect(findOperation('reverso', 'gettrad')).toBeDefined();
  });
});
