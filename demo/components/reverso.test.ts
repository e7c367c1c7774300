// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, openSession } from '../state';
import { findOperation, type Params } from '.';

function gettrad(params: Params) {
  const operation = findOperation('reverso', 'gettrad');
  if (!operation || operation.open) throw new Error('reverso.gettrad is not a session operation');
  const state = createState();
  return operation.run({
    params,
    files: [],
    state,
    origin: 'http://127.0.0.1',
    session: openSession(state, 42),
    learner: state.learners.get(42)!,
  });
}

describe('reverso.cfc gettrad', () => {
  it('answers the dictionary entry, the word and a reminder', async () => {
    const reply = await gettrad({ text: 'Meeting', source: 'ENG', destination: 'FRE' });
    expect(reply.status).toBe('success');
    expect(reply.payload).toMatchObject({ text: 'Meeting', reminder: 'réunion, rencontre' });
    expect((reply.payload as { translation: string }).translation).toContain('<strong>réunion</strong>');
  });

  it('answers an empty entry for a word it does not know', async () => {
    expect(await gettrad({ text: 'zebra', source: 'ENG', destination: 'FRE' })).toMatchObject({
      status: 'success',
      payload: { translation: '', text: 'zebra', reminder: '' },
    });
  });
});
