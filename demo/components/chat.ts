import { COACH_CARDS } from '../fixtures/coach';
import { CHAT_CHANNELS } from '../fixtures/access';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const chat: Component = {
  /** The coach card and debate of the day of one chat channel (`wschannel`). */
  getjdr: sessionOperation(({ params }) => {
    const channel = params.wschannel ?? '';
    const card = Object.values(CHAT_CHANNELS).includes(channel) ? COACH_CARDS[channel] : undefined;
    return ok({ data: card ? [{ ...card }] : [] });
  }),
};
