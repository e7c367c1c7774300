/*
 * Draws the contacts pane of the users chat and starts text and video invitations from its rows.
 * The requests made at mount and the search turn their replies into actions for `control`, while
 * the lists drawn come from the props. Typing is debounced before it reaches the server, and a
 * reply that no longer matches the field is ignored. Invitations check the socket state at the
 * moment of the click, then either raise a notice or dispatch to the store. The open conversation
 * is worked out from the socket's `userChat` and handed to `control` as the speaker.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import PeopleAltRoundedIcon from '@mui/icons-material/PeopleAltRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useRequest } from '@/core/api';
import { useDebouncedValue } from '@/core/hooks';
import { requestVideoSession } from '@/core/socket';
import { invite, useAppDispatch, useAppSelector, useAppStore, videoInvite } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Card } from '@/kit/card';
import { Icon } from '@/kit/icon';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import { GET_ROLE_PLAY, GET_SUGGESTED_CONTACTS, GET_USER_CONTACTS, SEARCH_USER } from '../api';
import { isOnline, type ChatControl } from '../chatReducer';
import { favoriteContacts, firstRecord, otherContacts, searchedContacts as readSearch } from '../mappers';
import type { ChatContact } from '../types';
import { ChatContactRow } from './ChatContactRow';
import { ownCardOf } from './ownCard';
import { textInviteRefused, videoInviteRefused } from './invitationRules';

/** The pause in typing after which the search is sent. */
export const SEARCH_DELAY_MS = 500;
/**
 * Milliseconds before the snackbar closes by itself; its `onClose` then sets the notice back to
 * null.
 */
const NOTICE_MS = 4_000;

export interface UsersContextProps {
  control: ChatControl;
  contacts: ChatContact[];
  searchedContacts: ChatContact[];
  /**
   * Ids of the users online. They decide both the online mark of a row and its place, since online
   * contacts are listed first.
   */
  onlineUsers: number[];
}

/**
 * `text` is a translation key, translated only when the snackbar is drawn. Null means no notice,
 * and so a closed snackbar.
 */
type Notice = { text: string; kind: 'success' | 'error' } | null;

/** Online contacts first, each group in the list's own order. */
const onlineFirst = (list: ChatContact[], online: number[]) => [
  ...list.filter((contact) => isOnline(online, contact.id)),
  ...list.filter((contact) => !isOnline(online, contact.id)),
];

/** The contacts pane: favourites, other users, the search, and the invitations. */
export function UsersContext({ control, contacts, searchedContacts, onlineUsers }: UsersContextProps) {
  const { t } = useTranslation(['CommunicationChats', 'SocialLearningNewsfeed']);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userChat = useAppSelector((state) => state.socket.chat.userChat);
  const inSession = useAppSelector(
    (state) => !!state.socket.chat.videoChat.sessionId && !!state.socket.chat.videoChat.token,
  );
  // The access value goes through `Number` first, so the string "0" counts as no access, which
  // `Boolean` alone would take as true. A missing record or a non-numeric value also gives false.
  const withVideo = useAppSelector((state) => Boolean(Number(state.user.getaccess?.chatVideo ?? 0)));
  const [search, setSearch] = useState('');
  // Runs behind `search` on purpose. The favourites and other users disappear with the first
  // character, as they test `search`, while the results section appears only after the pause, as
  // it tests `debounced`.
  const debounced = useDebouncedValue(search, SEARCH_DELAY_MS);
  const [notice, setNotice] = useState<Notice>(null);

  const [, , loadRolePlay] = useRequest({
    operation: GET_ROLE_PLAY,
    then: (reply) => {
      // Only a string is passed on; a reply whose first record has no text, or a text of another
      // type, gives an empty debate.
      const text = firstRecord(reply).text;
      control({ type: 'debate', debate: typeof text === 'string' ? text : '' });
      return reply;
    },
  });
  const [, , loadFavorites, loadingFavorites] = useRequest({
    operation: GET_USER_CONTACTS,
    // Favourites and suggested contacts are sent with the same action type. The pane tells them
    // apart afterwards by the `isFavorite` and `isOther` flags of each contact.
    then: (reply) => {
      control({ type: 'contacts', list: favoriteContacts(reply) });
      return reply;
    },
  });
  const [, , loadOthers, loadingOthers] = useRequest({
    operation: GET_SUGGESTED_CONTACTS,
    then: (reply) => {
      control({ type: 'contacts', list: otherContacts(reply) });
      return reply;
    },
  });
  // the text in the field now: a reply for another text (changed or cleared meanwhile) is dropped
  const typed = useRef('');
  const [, searchStatus, runSearch, searching] = useRequest({
    operation: SEARCH_USER,
    params: { pseudo: search },
    // `search` here is fixed by the render that created this function, whereas the ref gives the
    // latest text. If the field went from "an" to "ann" while the reply for "an" was on its way,
    // the two differ and the list stays as it is.
    then: (reply) => {
      if (search === typed.current) control({ type: 'updateSearchedContacts', list: readSearch(reply) });
      return reply;
    },
  });

  // Runs at mount: no conversation is open, then the three loads start without waiting for one
  // another. `control` and the load functions must keep their identity between renders, because a
  // new one would reset the contacts and load everything again. Leaving the pane resets the
  // contacts.
  useEffect(() => {
    control({ type: 'speaker', speaker: null });
    loadRolePlay();
    loadFavorites();
    loadOthers();
    return () => control({ type: 'resetContacts' });
  }, [control, loadRolePlay, loadFavorites, loadOthers]);

  // the conversation follows the socket: open once an invitation is accepted
  const { isInvited, acceptedInvite, speaker } = userChat;
  // A speaker is passed on only when all three socket values agree; otherwise the conversation is
  // closed. `contacts` is a dependency so that a change of favourite also reaches the open
  // conversation.
  useEffect(() => {
    if (isInvited && acceptedInvite && speaker) {
      // Both ids go through `Number`, so 51 and "51" are the same contact.
      const known = contacts.find((contact) => Number(contact.id) === Number(speaker.id));
      // The speaker's own `isFavorite` is taken out because the contact list decides it. A contact
      // listed with false gives a card with false; a speaker not in the list, or listed without
      // the flag, gives a card with no flag at all.
      const { isFavorite: _isFavorite, ...card } = speaker;
      control({
        type: 'speaker',
        speaker: known?.isFavorite === undefined ? card : { ...card, isFavorite: known.isFavorite },
      });
    } else {
      control({ type: 'speaker', speaker: null });
    }
  }, [isInvited, acceptedInvite, speaker, contacts, control]);

  // An emptied field clears the results without a request; any other text is searched once typing
  // has paused.
  useEffect(() => {
    if (debounced === '') control({ type: 'updateSearchedContacts', list: [] });
    else runSearch();
  }, [debounced, control, runSearch]);

  // Reads the store directly at the click, so the rule judges the current state and not that of
  // the last render. An empty `pseudo` is sent as null, and the contact is copied, so that the
  // action doesn't hold the list's own object.
  const startText = (contact: ChatContact) => {
    const socket = store.getState().socket;
    if (textInviteRefused(socket)) {
      setNotice({ text: 'CommunicationChats:tAlreadyOnCall', kind: 'error' });
      return;
    }
    dispatch(invite(contact.id, contact.pseudo || null, ownCardOf(store.getState()), { ...contact }));
  };

  // The rule is checked before a session is requested, so a refused invitation never asks for one.
  // If the request fails, nothing is dispatched and no invitation leaves.
  const startVideo = async (contact: ChatContact) => {
    const socket = store.getState().socket;
    if (videoInviteRefused(socket, contact.id)) {
      setNotice({ text: 'CommunicationChats:tAlreadyOnCall', kind: 'error' });
      return;
    }
    let session: string;
    try {
      session = (await requestVideoSession()).sessionId;
    } catch {
      console.error('error while connecting to video');
      return;
    }
    // The learner's card is read again here, after the wait, so it reflects the store as it is
    // once the session has arrived.
    dispatch(
      videoInvite({
        session,
        destid: contact.id,
        calle: { ...contact },
        caller: ownCardOf(store.getState()),
      }),
    );
  };

  // Builds the two callbacks of a row. Adding also says whether the row came from the search
  // results; removing needs only the id.
  const favoriteChange = (inSearch: boolean) => ({
    addToFavoriteList: (id: number) => {
      control({ type: 'addToFav', id, inSearchContacts: inSearch });
      setNotice({ text: 'CommunicationChats:coach.users.user.common.addedToFav', kind: 'success' });
    },
    removeFromFavoriteList: (id: number) => {
      control({ type: 'removeFromFav', id });
      setNotice({ text: 'CommunicationChats:coach.users.user.common.removedFromFav', kind: 'success' });
    },
  });

  // The key joins the id and the list: contact 51 is "51-s" in the results, "51-f" as a favourite
  // and "51-o" otherwise. In the results the key doesn't depend on the flag, so toggling the
  // favourite there keeps the same row mounted.
  const row = (contact: ChatContact, inSearch: boolean) => (
    <ChatContactRow
      key={`${contact.id}-${inSearch ? 's' : contact.isFavorite ? 'f' : 'o'}`}
      contact={contact}
      isOnline={isOnline(onlineUsers, contact.id)}
      withVideo={withVideo}
      onStartTextChat={startText}
      onStartVideoChat={(target) => void startVideo(target)}
      {...favoriteChange(inSearch)}
    />
  );

  // The flag must be exactly true, so a contact without it is left out. With favourites 51, 52, 53
  // and only 52 online, the order is 52, 51, 53.
  const favorites = useMemo(
    () =>
      onlineFirst(
        contacts.filter((contact) => contact.isFavorite === true),
        onlineUsers,
      ),
    [contacts, onlineUsers],
  );
  const others = useMemo(
    () =>
      onlineFirst(
        contacts.filter((contact) => contact.isOther === true),
        onlineUsers,
      ),
    [contacts, onlineUsers],
  );
  const results = useMemo(() => onlineFirst(searchedContacts, onlineUsers), [searchedContacts, onlineUsers]);
  // Both lists stay hidden until both loads are over, so neither shows its "nobody found" text too
  // early.
  const loadingContacts = loadingFavorites || loadingOthers;

  return (
    <Card className={inSession ? 'contacts contacts_list_extended' : 'contacts'}>
      <div className="contacts__search">
        <Input
          type="search"
          fullWidth
          value={search}
          placeholder={t('CommunicationChats:tSearchUser')}
          inputProps={{ 'aria-label': t('CommunicationChats:tSearchUser') }}
          onChange={(event) => {
            // The ref is updated along with the state, so a reply arriving before the next render
            // is already compared with the new text.
            typed.current = event.target.value;
            setSearch(event.target.value);
          }}
        />
        {search !== '' ? (
          <Sticker
            color="primary"
            square
            size="big"
            iconComponent={ClearRoundedIcon}
            className="CustomDelete"
            aria-label={t('CommunicationChats:tClearSearch')}
            onClick={() => {
              // The results are emptied at once as well. `debounced` still holds the old text for
              // a moment, and the results section would go on showing the old contacts until it
              // caught up.
              typed.current = '';
              setSearch('');
              control({ type: 'updateSearchedContacts', list: [] });
            }}
          />
        ) : null}
      </div>
      {loadingContacts ? <Aware loading /> : null}
      {debounced !== '' ? (
        <section className="contacts__section">
          <h3 className="contacts__heading">
            <Sticker color="primary" iconComponent={SearchRoundedIcon} aria-hidden="true" />
            {t('CommunicationChats:coach.users.searchedUsers')}
          </h3>
          <Divider />
          {searchStatus}
          <ul className="contacts__list">{results.map((contact) => row(contact, true))}</ul>
          {results.length === 0 && !searching ? <p>{t('CommunicationChats:tNoUsersFound')}</p> : null}
        </section>
      ) : null}
      {search === '' && !loadingContacts ? (
        <>
          <section className="contacts__section">
            <h3 className="contacts__heading">
              <Icon iconComponent={FavoriteRoundedIcon} color="primary" />
              {t('CommunicationChats:coach.users.favoriteUsers')}
            </h3>
            <Divider />
            <ul className="contacts__list">{favorites.map((contact) => row(contact, false))}</ul>
            {favorites.length === 0 ? <p>{t('SocialLearningNewsfeed:tNoFavoriteUsers')}</p> : null}
          </section>
          <section className="contacts__section">
            <h3 className="contacts__heading">
              <Icon iconComponent={PeopleAltRoundedIcon} color="primary" />
              {t('CommunicationChats:coach.users.otherUsers')}
            </h3>
            <Divider />
            <ul className="contacts__list">{others.map((contact) => row(contact, false))}</ul>
            {others.length === 0 ? <p>{t('CommunicationChats:tNoUsersFound')}</p> : null}
          </section>
        </>
      ) : null}
      <Snackbar
        open={notice !== null}
        autoHideDuration={NOTICE_MS}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        className="users_fav__snackbar"
        ContentProps={{ className: notice?.kind === 'error' ? 'err__notification' : 'success__notification' }}
        message={notice ? t(notice.text) : ''}
        onClose={() => setNotice(null)}
      />
    </Card>
  );
}
