/*
 * Draws the bar above the page and holds the small states behind it: the word typed, which dialogs
 * are open and where the notification menu hangs. The access record passes through headerTools to
 * decide which buttons exist, while searchPath turns the typed word into an address or into
 * nothing. The playlist animation is shared through the store: other code raises the flag, and an
 * effect here lowers it after a fixed time. The drawer belongs to the parent, so the burger merely
 * calls back.
 */
import { Suspense, useEffect, useId, useState, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNoneRoundedIcon from '@mui/icons-material/NotificationsNoneRounded';
import PlaylistPlayRoundedIcon from '@mui/icons-material/PlaylistPlayRounded';
import SearchIcon from '@mui/icons-material/Search';
import TranslateRoundedIcon from '@mui/icons-material/TranslateRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import { PlaylistDialog, TranslatorDialog } from '@/app/routing';
import { readableShade } from '@/core/config';
import { updatePlaylistAnimate, useAppDispatch, useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { headerTools, searchPath } from './headerTools';
import { NotificationMenu } from './notices/NotificationMenu';
import { WIDE_MENU_QUERY } from './SideMenu';
import './headerBar.css';

export interface HeaderBarProps {
  /** Opens or closes the side-menu drawer (below 1280 px). */
  onBurgerClick: () => void;
}

const VOCABULARY_LIST_PATH = '/workshop/linguistic-content/my-vocabulary-list';
/**
 * How long the animate flag stays up before the header clears it. The animation test advances the
 * clock by 1,500 ms, so a longer time here means changing that test too.
 */
const PLAYLIST_ANIMATION_MS = 1200;

/** The header of the layout: burger, search, the learner's tools and the avatar. */
export function HeaderBar({ onBurgerClick }: HeaderBarProps) {
  const { t } = useTranslation(['global']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // With noSsr the first render uses the window's real width instead of a server-side default. The
  // query is the side menu's own, which keeps the burger and the menu switching at the same width.
  const isWide = useMediaQuery(WIDE_MENU_QUERY, { noSsr: true });
  const access = useAppSelector((state) => state.user.getaccess);
  const avatar = useAppSelector((state) => state.user.avatar);
  const firstname = useAppSelector((state) => state.user.firstname);
  const animate = useAppSelector((state) => state.user.playlist.animate);
  const unread = useAppSelector((state) => state.user.notifications.totalunread);
  // Worked out again on each render, so the buttons appear as soon as the access record arrives;
  // until then it is null and no tool is offered.
  const tools = headerTools(access);
  // Governs both the visible name and the link's label, so the two agree: a wide window with
  // Camille gives "Camille: my profile", while a narrow one or an empty name gives the general
  // label.
  const showName = isWide && Boolean(firstname);
  const [word, setWord] = useState('');
  const [playlistOpen, setPlaylistOpen] = useState(false);
  const [translatorOpen, setTranslatorOpen] = useState(false);
  // Serves as position and open state in one: null means closed, and the clicked button means open
  // and anchored there.
  const [notificationsAnchor, setNotificationsAnchor] = useState<HTMLElement | null>(null);
  // Generated ids tie the label to its field, and the notifications button to its menu, without
  // clashing with other ids on the page.
  const searchId = useId();
  const notificationsMenuId = useId();

  // the playlist button plays its animation once when an item was added, then calms down
  useEffect(() => {
    // Clearing the flag runs this effect once more, and it ends here without a new timer.
    if (!animate) return;
    const timer = setTimeout(
      () => dispatch(updatePlaylistAnimate({ animate: false })),
      PLAYLIST_ANIMATION_MS,
    );
    // Cancels the timer if the header unmounts first. The flag then stays up in the store, and the
    // next header to mount starts the full wait again. An item added while the flag is already
    // true does not restart the wait, since the dependency has not changed.
    return () => clearTimeout(timer);
  }, [animate, dispatch]);

  // Without preventDefault the browser would submit the form itself and reload the page. A word of
  // blanks gives a null path, so Enter does nothing; "  past tense " leads to
  // /search-results?q=past%20tense.
  const search = (event: FormEvent) => {
    event.preventDefault();
    const path = searchPath(word);
    if (path) void navigate(path);
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would remount its button, losing focus. The title doubles as the
  // accessible name because the icon has no text. The notifications button is written out
  // separately, as its label carries the count and it needs the menu attributes.
  const tool = (title: string, className: string, icon: ReactNode, onClick?: () => void) => (
    <Tooltip title={title}>
      <IconButton className={`appBar__tool ${className}`} aria-label={title} onClick={onClick}>
        {icon}
      </IconButton>
    </Tooltip>
  );

  // The two dialogs are mounted only while open, so closing one drops its local state, and each
  // has its own Suspense boundary so that loading it leaves the rest of the bar in place. The
  // notification menu stays mounted and is driven by its open prop. Above 99 the badge shows 99+,
  // while the button's label still gives the exact count.
  return (
    <div className="appBar">
      {isWide ? null : (
        <IconButton
          className="appBar__burger"
          aria-label={t('global:appBar.openMenu')}
          onClick={onBurgerClick}
        >
          <MenuIcon />
        </IconButton>
      )}
      <form role="search" className="appBar__search" onSubmit={search}>
        <label htmlFor={searchId} className="appBar__searchLabel">
          {t('global:appBar.search')}
        </label>
        <SearchIcon className="appBar__searchIcon" aria-hidden />
        <InputBase
          id={searchId}
          className="appBar__searchInput"
          type="search"
          value={word}
          onChange={(event) => setWord(event.target.value)}
          placeholder={t('global:appBar.searchPlaceholder')}
          inputProps={{ enterKeyHint: 'search' }}
        />
      </form>
      <div className="appBar__rightContent">
        <div className="appBar__rightContent_actions">
          {tools.playlist ? (
            <span
              className={['playlist__motionContainer', animate && 'playlist__motionContainer--animate']
                .filter(Boolean)
                .join(' ')}
            >
              {tool(t('global:appBar.playlist'), 'appBar__playlist', <PlaylistPlayRoundedIcon />, () =>
                setPlaylistOpen(true),
              )}
              <Suspense fallback={null}>
                {playlistOpen ? <PlaylistDialog open onClose={() => setPlaylistOpen(false)} /> : null}
              </Suspense>
            </span>
          ) : null}
          {tools.vocabularyList
            ? tool(
                t('global:appBar.vocabularyList'),
                'appBar__vocabularyList',
                <MenuBookRoundedIcon />,
                () => void navigate(VOCABULARY_LIST_PATH),
              )
            : null}
          {tools.translator ? (
            <>
              {tool(t('global:appBar.translator'), 'appBar__translator', <TranslateRoundedIcon />, () =>
                setTranslatorOpen(true),
              )}
              {translatorOpen ? (
                <Suspense fallback={null}>
                  <TranslatorDialog open onClose={() => setTranslatorOpen(false)} />
                </Suspense>
              ) : null}
            </>
          ) : null}
          {tools.notifications ? (
            <>
              <Tooltip title={t('global:appBar.notifications')}>
                <IconButton
                  className="appBar__tool appBar__notifications"
                  aria-label={t('global:appBar.notificationsCount', { count: unread })}
                  aria-haspopup="menu"
                  aria-controls={notificationsAnchor ? notificationsMenuId : undefined}
                  onClick={(event) => setNotificationsAnchor(event.currentTarget)}
                >
                  <Badge
                    badgeContent={unread}
                    color="error"
                    max={99}
                    // white figures on the brand pink need its readable shade
                    sx={(theme) => ({
                      '& .MuiBadge-badge': { backgroundColor: readableShade(theme.palette.error.main) },
                    })}
                  >
                    <NotificationsNoneRoundedIcon />
                  </Badge>
                </IconButton>
              </Tooltip>
              <NotificationMenu
                id={notificationsMenuId}
                anchorEl={notificationsAnchor}
                elevation={2}
                open={notificationsAnchor !== null}
                onClose={() => setNotificationsAnchor(null)}
              />
            </>
          ) : null}
        </div>
        <Link
          to="/profile"
          className="app_Bar__avatarContainer"
          aria-label={
            showName ? t('global:appBar.profileOf', { name: firstname }) : t('global:appBar.profile')
          }
        >
          <Avatar src={avatar} size="small" alt="" />
          {showName ? <span className="appBar__name">{firstname}</span> : null}
        </Link>
      </div>
    </div>
  );
}
