/*
 * Draws an icon button and the favourite-user menu that it opens, passing the author and the
 * favourite callbacks straight through to the menu. `open` and `onClose` are left out of the props
 * because the button's own state supplies them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { FavoriteUserMenu, type FavoriteUserMenuProps } from './FavoriteUserMenu';

/** The menu button beside an author's name, opening the favourite-user menu. */
export function AuthorMenuButton(props: Omit<FavoriteUserMenuProps, 'open' | 'onClose'>) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  // The clicked button itself, or null while the menu is closed; one value says both whether the
  // menu is open and which element it belongs to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        className="menu_icon__btn"
        aria-label={t('SocialLearningNewsfeed:favoriteMenu.open', { name: props.author.name ?? '' })}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <FavoriteUserMenu {...props} open={anchor} onClose={() => setAnchor(null)} />
    </>
  );
}
