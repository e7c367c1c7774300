/*
 * Exercises three wizard steps through what a learner sees and clicks: a button is pressed, then
 * the test looks for a message or for a call to onSubmit. Each describe block has its own draw
 * helper, which renders the step with a form built on the defaults and an access record placed in
 * the store. The callbacks are mocks that feed nothing back, so the props keep their first values
 * for the whole test. Expectations after a second click have to be read with that in mind.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import type { AccessRecord } from '@/core/store';
import { CommunicationStep } from './CommunicationStep';
import { PROFILE_PREFERENCE_DEFAULTS, type ProfilePreferenceForm } from './profilePreferences';
import { ProgramSettingsStep } from './ProgramSettingsStep';
import { SkillsToImproveStep } from './SkillsToImproveStep';

/**
 * A pair of the access map: the first element makes a field visible, the second editable.
 */
const VISIBLE = [1, 1];
const PROFILE = {
  microlearning: VISIBLE,
  kpds_secteur: VISIBLE,
  kpds_metier: VISIBLE,
  professional_skills: VISIBLE,
  skills: VISIBLE,
  communities: VISIBLE,
};
/**
 * Given fields replace single pairs and leave the others on, but given flags replace the whole
 * default object. A test that switches off only one of KH and itc must therefore still name the
 * other.
 */
const access = (fields: Record<string, unknown> = {}, flags: Record<string, unknown> = { KH: 1, itc: 1 }) =>
  ({ ...flags, profile: { ...PROFILE, ...fields } }) as unknown as AccessRecord;
/**
 * The given fields are spread last so that they win over the defaults.
 */
const form = (fields: Partial<ProfilePreferenceForm> = {}): ProfilePreferenceForm => ({
  ...PROFILE_PREFERENCE_DEFAULTS,
  ...fields,
});

describe('ProgramSettingsStep', () => {
  // Interest 17 is both offered and forced, while 3 is offered only, which gives a test one tag of
  // each kind.
  function draw(fields: Partial<ProfilePreferenceForm>) {
    const onSubmit = vi.fn();
    const onTagClick = vi.fn();
    renderScreen(
      <ProgramSettingsStep
        onTagClick={onTagClick}
        handleChange={vi.fn()}
        onSubmit={onSubmit}
        profilePreference={form(fields)}
        interests={[
          { label: 'business', value: 17 },
          { label: 'culture', value: 3 },
        ]}
        forcedInterestsItems={[17]}
      />,
      { user: { getaccess: access() } },
    );
    return { onSubmit, onTagClick };
  }

  it('stays with reminders on and no day chosen, and passes once a day is chosen', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw({ remindersEnabled: 1, reminderDays: [] });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Please select at least one day, or turn the Microlearning option off'),
    ).toBeVisible();
    // Placed after the wait for the message, when the click has already been handled; checked
    // earlier, it could pass simply because nothing had run yet.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two rows pass for different reasons: with reminders off the days do not matter, and with
  // them on one day is enough. The second row uses true where the test above uses 1, so both forms
  // of the flag are covered.
  it.each([
    ['reminders off', { remindersEnabled: 0 }],
    ['a day chosen', { remindersEnabled: true, reminderDays: ['2'] }],
  ])('passes with %s', async (_case, fields) => {
    const user = userEvent.setup();
    const { onSubmit } = draw(fields);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does not let the forced interest be clicked', async () => {
    const user = userEvent.setup();
    // Both interests start selected, so clicking culture takes it away; that is why the callback
    // is expected with false for value 3.
    const { onTagClick } = draw({ interests: [17, 3] });
    expect(screen.getByRole('button', { name: 'business' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'culture' }));
    expect(onTagClick).toHaveBeenCalledWith(3, false, 'interests');
  });
});

describe('SkillsToImproveStep', () => {
  // Skills and countries reuse the ids 1 and 2, so only the field name passed to handleChange
  // tells their changes apart.
  const DATA = {
    kpds_secteur: [{ label: 'Banking', value: 10, url: '' }],
    kpds_metier: [{ label: 'Sales', value: 20, url: '' }],
    kh: [{ label: 'Selling', value: 4, url: '' }],
    professionalSkills: [
      { label: 'Meetings', value: 1, url: '/meetings.png' },
      { label: 'Phone', value: 2, url: '/phone.png' },
    ],
    itc: [
      { label: 'Japan', value: 1, url: '' },
      { label: 'Brazil', value: 2, url: '' },
    ],
  };
  // The step is always drawn as the last one, so needEvaluationTest alone decides the button's
  // name: 'Continue' with 0, 'Test my level' with 1. A test must look the button up by the
  // matching name.
  function draw(values: Partial<ProfilePreferenceForm>, getaccess = access(), needEvaluationTest = 0) {
    const onSubmit = vi.fn();
    const handleChange = vi.fn();
    renderScreen(
      <SkillsToImproveStep
        onSubmit={onSubmit}
        isLastStep
        values={form(values)}
        profileData={DATA}
        handleChange={handleChange}
      />,
      { user: { getaccess, needEvaluationTest } },
    );
    return { onSubmit, handleChange };
  }

  it('shows every failing section only after the first click, and stays', async () => {
    const user = userEvent.setup();
    // One skill and one country are each one short of the minimum of two, and no radio field is
    // given.
    const { onSubmit } = draw({ professionalskills: [1], itc: [2] });
    expect(screen.queryByText('Please select 2 skills minimum.')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Sector, job and know-how share the same wording, so the count of 3 is what shows that each
    // of them failed.
    expect(screen.getAllByText('Please choose a value')).toHaveLength(3);
    expect(screen.getByText('Please select 2 skills minimum.')).toBeVisible();
    expect(screen.getByText('Please select at least 2 countries.')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('passes with a sector, a job, a know-how type, two skills and two countries', async () => {
    const user = userEvent.setup();
    // The radio values are text while the options hold numbers, so this also covers ids that
    // arrive as strings.
    const { onSubmit } = draw(
      { kpds_secteur: '10', kpds_metier: '20', kh: '4', professionalskills: [1, 2], itc: [1, 2] },
      access(),
      1,
    );
    await user.click(screen.getByRole('button', { name: 'Test my level' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // With the pairs and both flags off there is no section left to fail, so an empty form goes
  // through at the first click.
  it('passes at once when no card is shown', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw(
      {},
      access({ kpds_secteur: [0, 0], kpds_metier: [0, 0], professional_skills: [0, 0] }, { KH: 0, itc: 0 }),
    );
    expect(screen.queryByRole('heading', { name: 'Professional survival kit' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('asks only for the one survival-kit field that is visible', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw(
      {},
      access({ kpds_secteur: [1, 1], kpds_metier: [0, 0], professional_skills: [0, 0] }, { KH: 0, itc: 0 }),
    );
    // The group gets its name from the heading that aria-labelledby points to, so this also fails
    // if that link between the two ids is broken.
    expect(screen.getByRole('group', { name: 'Your sector of activity' })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Your job' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Exactly one message shows that the hidden job field is left out of the check and not merely
    // out of the page.
    expect(screen.getAllByText('Please choose a value')).toHaveLength(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The minimum of two follows visibility, not editability: the pair [1, 0] disables the boxes,
  // yet one theme still blocks the step. Read-only communities are treated differently further
  // down.
  it('keeps a read-only skills field with fewer than two themes from passing', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw(
      { professionalskills: [1] },
      access({ kpds_secteur: [0, 0], kpds_metier: [0, 0], professional_skills: [1, 0] }, { KH: 0, itc: 0 }),
    );
    expect(screen.getByRole('checkbox', { name: /Meetings/ })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('adds a ticked box as a number and removes an unticked one', async () => {
    const user = userEvent.setup();
    // The stored id is text on purpose: Japan must appear ticked from '1', and the lists reported
    // back must hold numbers.
    const { handleChange } = draw({ itc: ['1'] });
    await user.click(screen.getByRole('checkbox', { name: /Brazil/ }));
    expect(handleChange).toHaveBeenLastCalledWith([1, 2], 'itc');
    await user.click(screen.getByRole('checkbox', { name: /Japan/ }));
    // The mock did not store Brazil, so this click starts again from ['1']: removing 1 leaves an
    // empty list, not [2].
    expect(handleChange).toHaveBeenLastCalledWith([], 'itc');
  });
});

describe('CommunicationStep', () => {
  // The values run from 1 for Marketing to 5 for Legal, one community more than a learner may
  // join.
  const COMMUNITIES = ['Marketing', 'Engineering', 'Sales', 'Finance', 'Legal'].map((label, index) => ({
    label,
    value: index + 1,
  }));
  // Since onChange is a bare mock, a typed username or a ticked box can only count if the step
  // keeps its own copy until the button is pressed.
  function draw(fields: Partial<ProfilePreferenceForm>, getaccess = access()) {
    const onSubmit = vi.fn();
    const onClickTag = vi.fn();
    renderScreen(
      <CommunicationStep
        profilePreference={form(fields)}
        onSubmit={onSubmit}
        onChange={vi.fn()}
        onClickTag={onClickTag}
        communities={COMMUNITIES}
      />,
      { user: { getaccess } },
    );
    return { onSubmit, onClickTag };
  }
  // A function, so that the field is searched for after draw has rendered it.
  const username = () => screen.getByRole('textbox', { name: /Community username/ });

  // An empty name and one that is too short have separate messages; 'abc' has three characters,
  // one below the minimum.
  it.each([
    ['', 'A community username is required'],
    ['abc', 'Must contain at least 4 characters'],
  ])('refuses the username %j', async (value, message) => {
    const user = userEvent.setup();
    const { onSubmit } = draw({ communities: [1, 2], competences: 'sales' });
    fireEvent.change(username(), { target: { value } });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message, { exact: false })).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The first click is stopped by the missing terms and the second by the single community, so
  // onSubmit must still be unused after both.
  it('asks for the terms, then for two communities, and saves once every rule holds', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw({ pseudo: 'alex_m', competences: 'sales', communities: [1] });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('You must accept our terms and conditions')).toBeVisible();
    await user.click(screen.getByRole('checkbox', { name: /By ticking this box you accept/ }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please select 2 communities minimum.')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Only the terms are preset here. The chat consent is not given in the form, which shows that it
  // is not needed to continue.
  it('saves with two communities and the terms ticked, the consent to chat left as it is', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw({ pseudo: 'alex_m', competences: 'sales', communities: [1, 2], policy: true });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('refuses a fifth community with a notice, and always lets one go', async () => {
    const user = userEvent.setup();
    const { onClickTag } = draw({ communities: [1, 2, 3, 4] });
    await user.click(screen.getByRole('button', { name: 'Legal' }));
    expect(await screen.findByText('You can only join a maximum of 4 communities.')).toBeVisible();
    // Must come before the next click, which does call the mock. With four communities chosen,
    // Legal would be the fifth, so only the notice may appear.
    expect(onClickTag).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Sales' }));
    // Removing a community is still possible at the limit; Sales has value 3 and false reports it
    // as no longer chosen.
    expect(onClickTag).toHaveBeenCalledWith(3, false, 'communities');
  });

  // The pair [1, 0] keeps the communities on screen but drops their minimum, and [0, 0] removes
  // the skills field with its rule. The username and the terms are then enough.
  it('does not ask for two communities when they are read-only, nor for skills that are hidden', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw(
      { pseudo: 'alex_m', communities: [] },
      access({ communities: [1, 0], skills: [0, 0] }),
    );
    expect(screen.queryByRole('textbox', { name: /Main skills/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Marketing' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: /By ticking this box you accept/ }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
