import { CHAT_CONTACTS, type ChatContactFixture } from '../fixtures/chatContacts';
import { ok } from '../envelope';
import { isFavoriteOf } from './socialFeed';
import { sessionOperation, type Component } from './types';

/** A learner of the channel as the users chat lists it. */
export const chatUserRecord = (contact: ChatContactFixture) => ({
  id: contact.userid,
  userid: contact.userid,
  pseudo: contact.pseudo,
  name: contact.pseudo,
  avatar: contact.card.avatar,
  job: contact.card.job,
  level: contact.card.level,
});

export const chatUser: Component = {
  /** Learners of the channel who are not yet the session learner's favourites. */
  getcontactssuggeres: sessionOperation(({ state, learner }) =>
    ok({
      data: CHAT_CONTACTS.filter(
        (contact) =>
          contact.userid !== learner.userid && !isFavoriteOf(state, learner.userid, contact.userid),
      ).map(chatUserRecord),
    }),
  ),
};

export const chatGlobal: Component = {
  /** `pseudo`: learners whose community username holds it, compared as a plain value. */
  getsearchuser: sessionOperation(({ params, learner }) => {
    const word = (params.pseudo ?? '').trim().toLowerCase();
    if (word === '') return ok({ data: [] });
    return ok({
      data: CHAT_CONTACTS.filter(
        (contact) => contact.userid !== learner.userid && contact.pseudo.toLowerCase().includes(word),
      ).map(chatUserRecord),
    });
  }),
};
