/*
 * Lays out the chat page for either kind of partner and owns its state. The type selects a
 * variant, which supplies the components for the panes, while one reducer holds contacts, search
 * results, online users and speaker. Panes receive parts of that state as props and, where they
 * change it, the control dispatcher. Without a speaker the inactive pane fills the conversation
 * area.
 */
import { useCallback, useReducer } from 'react';
import { chatReducer, INITIAL_CHAT_PAGE_STATE } from './chatReducer';
import { chatVariants, type ChatPageType } from './chatVariants';
import type { FavoriteOperation } from './conversation/FavoriteHeart';
import { useOnlineUsers } from '@/social/onlineUsers';
import './chat.css';

export interface ChatPageProps {
  /** The chat with other learners, or with the language coach. */
  type: ChatPageType;
}

/** The chat page, with other learners or with the coach: a frame of five panes over the page state. */
export function ChatPage({ type }: ChatPageProps) {
  const [state, control] = useReducer(chatReducer, INITIAL_CHAT_PAGE_STATE);
  const variant = chatVariants[type];
  // The dispatcher from useReducer is stable, so the empty dependency list is enough and the
  // callback keeps one identity across renders.
  useOnlineUsers(useCallback((list: number[]) => control({ type: 'updateOnlineUsers', list }), []));

  const { searchedContacts } = state;
  // Adding tells the reducer whether the user is among the current search results, so the callback
  // is rebuilt when that list changes; an outdated list would give the wrong flag.
  const onUpdateFavorites = useCallback(
    (id: number, operation: FavoriteOperation) => {
      if (operation === 'add')
        control({
          type: 'addToFav',
          id,
          inSearchContacts: searchedContacts.some((contact) => contact.id === id),
        });
      else control({ type: 'removeFromFav', id });
    },
    [searchedContacts],
  );

  // JSX reads lower-case tags as HTML elements, so the variant's components need capitalised
  // names.
  const { banner: Banner, context: Context, foreword: Foreword, inactiveChat: Inactive } = variant;
  const ConversationPane = variant.conversation;
  return (
    <div className={`chatPage chatPage--${type}`}>
      <Banner />
      <div className="chat">
        <div className="chat__context">
          <Context
            control={control}
            contacts={state.contacts}
            searchedContacts={state.searchedContacts}
            onlineUsers={state.onlineUsers}
          />
        </div>
        <div className="chat__conversation">
          <div className="conversation__foreword">
            <Foreword debate={state.debate} onlineUsers={state.onlineUsers} control={control} />
          </div>
          {state.speaker === null ? (
            <Inactive control={control} {...state} />
          ) : (
            <div className="conversation__exchange">
              <ConversationPane {...state} onUpdateFavorites={onUpdateFavorites} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
