/*
 * Maps each chat page type to the set of components that fill its panes, so the page can pick a
 * variant by key and render either kind the same way. The two variants differ in four panes and
 * share the conversation pane.
 */
import type { ComponentType } from 'react';
import { CoachBanner } from './coach/CoachBanner';
import { CoachContext } from './coach/CoachContext';
import { CoachForeword } from './coach/CoachForeword';
import { CoachInactiveChat } from './coach/CoachInactiveChat';
import type { ChatControl, ChatPageState } from './chatReducer';
import { Conversation } from './conversation/Conversation';
import type { OnUpdateFavorites } from './conversation/FavoriteHeart';
import { UsersBanner } from './users/UsersBanner';
import { UsersContext } from './users/UsersContext';
import { UsersForeword } from './users/UsersForeword';
import { UsersInactiveChat } from './users/UsersInactiveChat';

export type ChatPageType = 'coach' | 'users';

/**
 * The full page state plus the function that changes it; panes take a subset of this.
 */
type PaneProps = ChatPageState & { control: ChatControl };

export interface ChatVariant {
  banner: ComponentType;
  /**
   * Picking the props states what a context pane may rely on; a component that needs fewer of them
   * still fits.
   */
  context: ComponentType<Pick<PaneProps, 'control' | 'contacts' | 'searchedContacts' | 'onlineUsers'>>;
  foreword: ComponentType<Pick<PaneProps, 'debate' | 'onlineUsers' | 'control'>>;
  inactiveChat: ComponentType<PaneProps>;
  /**
   * Gets no `control`: favourite changes go out through the callback instead.
   */
  conversation: ComponentType<ChatPageState & { onUpdateFavorites: OnUpdateFavorites }>;
}

/** Between the page and the conversation pane: the pane needs the partner, the online list and the callback. */
function ConversationMember({
  speaker,
  onlineUsers,
  onUpdateFavorites,
}: ChatPageState & { onUpdateFavorites: OnUpdateFavorites }) {
  // Without a chosen partner the pane renders nothing.
  return speaker ? (
    <Conversation speaker={speaker} onlineUsers={onlineUsers} onUpdateFavorites={onUpdateFavorites} />
  ) : null;
}

/** The five panes of each chat page. */
export const chatVariants: Readonly<Record<ChatPageType, ChatVariant>> = {
  coach: {
    banner: CoachBanner,
    context: CoachContext,
    foreword: CoachForeword,
    inactiveChat: CoachInactiveChat,
    conversation: ConversationMember,
  },
  users: {
    banner: UsersBanner,
    context: UsersContext,
    foreword: UsersForeword,
    inactiveChat: UsersInactiveChat,
    conversation: ConversationMember,
  },
};
