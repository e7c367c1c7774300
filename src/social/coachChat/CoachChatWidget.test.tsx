/*
 * Renders the coach chat widget against a mock server and checks what it reports, when its bubble
 * shows and what a click changes in the store. `answerOnline` must run before the widget is
 * rendered, because it sets the online list and restarts the request count that the tests rely on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { CoachChatWidget } from './CoachChatWidget';

const server = mockServer();
/**
 * A longer wait than the default, because the widget's inner parts are imported lazily at their
 * first use.
 */
const LOADS = { timeout: 5_000 };

let answered = 0;
/**
 * In this list -1 stands for the coach: `[7, -1]` puts the coach online, `[7]` doesn't.
 */
function answerOnline(ids: number[]) {
  answered = 0;
  server.use(
    http.get(`${getApiBase()}/online.cfc`, () => {
      answered += 1;
      return HttpResponse.json(ok(null, { data: ids }));
    }),
    http.get(`${getApiBase()}/chat.cfc`, () =>
      HttpResponse.json(ok({ data: [{ coach_name: 'Sam', text: '' }] })),
    ),
  );
}

function renderWidget(access: AccessRecord | null, props: { hideCoachInvitation?: boolean } = {}) {
  const onCoachStatusChange = vi.fn();
  const view = renderApp(<CoachChatWidget onCoachStatusChange={onCoachStatusChange} {...props} />, {
    user: { getaccess: access },
  });
  return { ...view, onCoachStatusChange };
}

const bubble = () => screen.queryByRole('button', { name: 'Chat with my coach' });

describe('CoachChatWidget', () => {
  it('reports the coach online from the online list, and opens the coach panel from its bubble', async () => {
    answerOnline([7, -1]);
    const { store, onCoachStatusChange } = renderWidget({ chatCoach: 1 });
    expect(onCoachStatusChange).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(onCoachStatusChange).toHaveBeenLastCalledWith(true), LOADS);

    // If the bubble were absent, the optional call would click nothing and the next expectation
    // would fail.
    act(() => bubble()?.click());
    expect(store.getState().socket.chat.coachChatPanelOpen).toBe(true);
    expect(bubble()).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Start the chat' }, LOADS)).toBeInTheDocument();
  });

  it.each([
    ['the coach offline', [7], {}],
    ['the invitation hidden', [-1], { hideCoachInvitation: true }],
  ])('shows no bubble with %s', async (_case, online, props) => {
    answerOnline(online);
    const { onCoachStatusChange } = renderWidget({ chatCoach: 1 }, props);
    // Waits for the answer first: false is already reported at mount, so in the offline case the
    // next check alone would pass before the list had arrived.
    await waitFor(() => expect(answered).toBe(1), LOADS);
    await waitFor(() => expect(onCoachStatusChange).toHaveBeenLastCalledWith(online.includes(-1)), LOADS);
    // An absence can't be waited for, so a short pause gives a wrongly shown bubble the time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bubble()).not.toBeInTheDocument();
  });

  it('stays away, and reports the coach offline, without the coach chat', async () => {
    answerOnline([-1]);
    const { onCoachStatusChange } = renderWidget({ chatCoach: 0 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without the access the presence part is not even mounted, so the online list is never
    // requested.
    expect(answered).toBe(0);
    expect(onCoachStatusChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
