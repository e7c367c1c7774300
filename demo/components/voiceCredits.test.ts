// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runSessionOperation } from '../testing/runOperation';
import { createState, resetState, type DemoState } from '../state';
import { VIDEO_CALLER_ID, VIDEO_HALF_CREDIT_ID, VIDEO_SHORT_CALL_ID } from '../fixtures/videoCallLearners';

/**
 * The session's learner is also the default target, so a test passes the last argument only to
 * name somebody else.
 */
const charge = (state: DemoState, userid: number, creditsToDeduct: string, targetUserId = String(userid)) =>
  runSessionOperation(state, 'user', 'updateCreditVoiceChat', { creditsToDeduct, targetUserId }, userid);

describe('user.cfc updateCreditVoiceChat', () => {
  it('checks without charging, then charges one credit a call until less than one is left', async () => {
    const state = createState();
    // Looks at the payload alone, since a refused charge reports its error there, beside the
    // counters.
    const counters = async (deduct: string) => (await charge(state, VIDEO_SHORT_CALL_ID, deduct)).payload;
    expect(await counters('0')).toEqual({ status: 'success', MAXVoiceCredits: 2, CreditsVoiceCons: 0 });
    expect(await counters('1')).toEqual({ status: 'success', MAXVoiceCredits: 2, CreditsVoiceCons: 1 });
    expect(await counters('1')).toEqual({ status: 'success', MAXVoiceCredits: 2, CreditsVoiceCons: 2 });
    // With 2 of 2 used, 2 - 2 is less than 1, so the charge is refused and the used count stays at
    // 2.
    expect(await counters('1')).toEqual({ status: 'error', MAXVoiceCredits: 2, CreditsVoiceCons: 2 });
  });

  it('charges the learner of the session, whatever targetUserId names', async () => {
    const state = createState();
    await charge(state, VIDEO_CALLER_ID, '1', String(VIDEO_SHORT_CALL_ID));
    // Both checks deduct 0, so reading the counters does not alter them.
    expect((await charge(state, VIDEO_CALLER_ID, '0')).payload).toMatchObject({ CreditsVoiceCons: 1 });
    expect((await charge(state, VIDEO_SHORT_CALL_ID, '0')).payload).toMatchObject({ CreditsVoiceCons: 0 });
  });

  it('refuses a charge with half a credit left, and gives the credits back on a reset', async () => {
    const state = createState();
    // Half a credit is more than zero but less than the whole one a call costs.
    expect((await charge(state, VIDEO_HALF_CREDIT_ID, '1')).payload).toMatchObject({ status: 'error' });
    await charge(state, VIDEO_CALLER_ID, '1');
    // The used credits hang on the state's learner table; the reset replaces that table, and
    // counting starts again from the fixtures.
    resetState(state);
    expect((await charge(state, VIDEO_CALLER_ID, '0')).payload).toMatchObject({ CreditsVoiceCons: 0 });
  });

  // Values other than 0 and 1 fail before any counter is read, hence the null payload, unlike a
  // charge refused for lack of credit.
  it.each(['2', '-1', 'one', ''])('answers "error" for creditsToDeduct %j', async (deduct) => {
    const reply = await charge(createState(), VIDEO_CALLER_ID, deduct);
    expect(reply).toMatchObject({ status: 'error', payload: null });
  });
});
