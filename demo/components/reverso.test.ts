// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { Params } from '.';

/**
 * Each call gets a state of its own, so no test depends on what another one did.
 */
function gettrad(params: Params) {
  return runSessionOperation(createState(), 'reverso', 'gettrad', params);
}

describe('reverso.cfc gettrad', () => {
  it('answers the dictionary entry, the word and a reminder', async () => {
    const reply = await gettrad({ text: 'Meeting', source: 'ENG', destination: 'FRE' });
    expect(reply.status).toBe('success');
    // The capital in Meeting is ignored for the look-up but kept in the echoed text.
    expect(reply.payload).toMatchObject({ text: 'Meeting', reminder: 'réunion, rencontre' });
    expect((reply.payload as { translation: string }).translation).toContain('<strong>réunion</strong>');
  });

  it('answers an empty entry for a word it does not know', async () => {
    // An unknown word is a successful reply with empty strings, not an error, so callers must look
    // at `translation`.
    expect(await gettrad({ text: 'zebra', source: 'ENG', destination: 'FRE' })).toMatchObject({
      status: 'success',
      payload: { translation: '', text: 'zebra', reminder: '' },
    });
  });
});
