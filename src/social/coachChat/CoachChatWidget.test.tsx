import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import {
  createInitialSocketState,
  createInitialUserState,
  updateSocketStore,
  type AccessRecord,
} from '@/core/store';
import { makeStore, persistor } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';
import { CoachChatWidget } from './CoachChatWidget';

persistor.pause();
const texts = await englishTexts(['global']);

function renderWidget(access: AccessRecord | null, onCoachStatusChange = vi.fn()) {
  const { store } = makeStore({
    user: { ...createInitialUserState(), getaccess: access },
    socket: createInitialSocketState(),
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={texts}>
        <CoachChatWidget onCoachStatusChange={onCoachStatusChange} />
      </I18nextProvider>
    </Provider>,
  );
  return { store, onCoachStatusChange };
}

describe('CoachChatWidget', () => {
  it('offers the coach bubble by name and reports the coach’s availability as it changes', () => {
    const { store, onCoachStatusChange } = renderWidget({ chatCoach: 1 });
    expect(onCoachStatusChange).toHaveBeenLastCalledWith(false);
    act(() => {
      store.dispatch(updateSocketStore({ coachConverstionAvailble: true }));
    });
    expect(onCoachStatusChange).toHaveBeenLastCalledWith(true);

    act(() => screen.getByRole('button', { name: 'Chat with my coach' }).click());
    expect(store.getState().socket.chat.coachChatPanelOpen).toBe(true);
    expect(screen.queryByRole('button', { name: 'Chat with my coach' })).not.toBeInTheDocument();
  });

  it('stays away, and reports the coach offline, without the coach chat', () => {
    const { store, onCoachStatusChange } = renderWidget({ chatCoach: 0 });
    act(() => {
      store.dispatch(updateSocketStore({ coachConverstionAvailble: true }));
    });
    expect(onCoachStatusChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
