/*
 * Tests the tour at two levels. The first suite calls `studyInterfaceTourSteps` directly with a
 * stand-alone `t` and inspects targets, placements and the escaping of the brand name. The second
 * renders `StudyInterfaceTour`, ends it in different ways, and checks that the mock server, the
 * store and `onEnd` all learn of it. Recorded calls are emptied after each test because the server
 * object is shared.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TFunction } from 'i18next';
import { renderScreen } from '@/test/renderScreen';
import { userComponentServer } from './onboardingTesting';
import { StudyInterfaceTour } from './StudyInterfaceTour';
import { studyInterfaceTourSteps } from './studyInterfaceTourSteps';

const api = userComponentServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  api.calls.length = 0;
});
afterAll(() => api.server.close());

/**
 * Returns the key itself, or the key followed by the raw brand name inside `<b>`. It does no
 * escaping, so any escaping the tests observe comes from the step builder.
 */
const t = ((key: string, values?: { brandName?: string }) =>
  values?.brandName === undefined ? key : `${key} <b>${values.brandName}</b>`) as unknown as TFunction;

describe('studyInterfaceTourSteps', () => {
  // Each row lists the first step's placement, the player target, the script target and the fourth
  // step's placement. "texte" stands for a document that is not a video.
  it.each([
    [
      'video',
      [
        'left',
        '.documentStudy__content .player__controls',
        '.documentStudy__content .subtitle__card',
        'right',
      ],
    ],
    ['texte', ['left-start', '.documentStudy__content .audioControls', '.script__card ', 'right-start']],
  ])(
    'aims the player and script steps of a %s document at its own widgets',
    (type, [first, player, script, fourth]) => {
      const steps = studyInterfaceTourSteps(t, { type, brandName: 'Quorvel' });
      expect(steps).toHaveLength(9);
      expect(steps[0]).toMatchObject({
        placement: first,
        disableBeacon: true,
        offset: -20,
        spotlightPadding: 0,
      });
      // Indexes start at 0, so this is the third step, and `steps[8]` below is the last of the
      // nine.
      expect(steps[2].target).toBe(player);
      expect(steps[3]).toMatchObject({ target: script, placement: fourth });
      expect(steps[8]).toMatchObject({ target: 'body', placement: 'center' });
    },
  );

  it('escapes the brand name before the test-tab text becomes markup', () => {
    const steps = studyInterfaceTourSteps(t, { type: 'video', brandName: '<img src=x onerror=alert(1)>' });
    // Rendering the content makes the difference visible: a raw name would create an `img` element
    // inside the `b`, while an escaped one appears as plain text.
    const { container } = render(<>{steps[7].content}</>);
    expect(container.querySelector('img')).not.toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('<img src=x onerror=alert(1)>');
  });
});

describe('StudyInterfaceTour', () => {
  // The second value decides whether a content panel is put on the page. Without it the button to
  // press is "Close"; with it, "Close the tour".
  it.each([
    ['finishes the closing step', false, 'Close'],
    ['closes the tour midway', true, 'Close the tour'],
  ])(
    'when the learner %s, it reports the tutorial as seen once and clears the flag',
    async (_, withPanel, button) => {
      const onEnd = vi.fn();
      const { store } = renderScreen(
        <>
          {withPanel && <div className="documentStudy__contentPanel">panel</div>}
          <StudyInterfaceTour start type="video" onEnd={onEnd} />
        </>,
        { user: { getaccess: { tuto_study_interface: 1 } } },
      );
      await userEvent.click(await screen.findByRole('button', { name: button }));
      // The request leaves after the click, so the check waits for it. The exact array also
      // rejects a duplicate call.
      await waitFor(() => expect(api.calls).toEqual([{ method: 'setTutorial', study_interface: '0' }]));
      // The number of calls is left open, because `end` runs `onEnd` each time it is reached and
      // guards only the request and the store update.
      expect(onEnd).toHaveBeenCalled();
      expect(store.getState().user.getaccess?.tuto_study_interface).toBe(0);
      // Counting again once the tour has gone catches a second end report that arrives late and
      // would send another request.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      expect(api.calls).toHaveLength(1);
    },
  );

  it('sends nothing while it has not run', async () => {
    const { store } = renderScreen(<StudyInterfaceTour start={false} />, {
      user: { getaccess: { tuto_study_interface: 1 } },
    });
    // Gives a tour that started by mistake 50 ms to appear; checking right after the render could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(api.calls).toEqual([]);
    expect(store.getState().user.getaccess?.tuto_study_interface).toBe(1);
  });
});
