/*
 * Lists the suggested videos and themes in two sections, each with its own empty message and
 * show-more line. The order comes ready from the caller; this code only cuts the lists, marks the
 * typed text and reports clicks. Navigation is left to the two callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { SafeHtml } from '@/core/html';
import { ExtendButton } from '@/kit/display';
import { highlight } from './highlight';
import type { KnowHowSuggestions } from './knowHowHydrator';

const STEP = 3;

export interface SuggestionPanelProps {
  suggestions: KnowHowSuggestions;
  /**
   * Used only for marking; it does not filter the lists.
   */
  typed: string;
  /**
   * Gets just the title, because the banner searches for the video's title instead of opening the
   * video.
   */
  onVideo: (title: string) => void;
  /**
   * Gets the whole theme, since the banner's link needs its category id, its own id and its title.
   */
  onTheme: (theme: KnowHowSuggestions['themes'][number]) => void;
}

/** The videos and themes suggested for the typed text, three more per click of their show-more line. */
export function SuggestionPanel({ suggestions, typed, onVideo, onTheme }: SuggestionPanelProps) {
  const { t } = useTranslation(['SelfLearningKnowHow', 'SelfLearningSearchResults', 'HelpCenter', 'global'], {
    useSuspense: false,
  });
  // The two sections grow independently. The counts last as long as the panel stays mounted, so
  // new suggestions arriving meanwhile do not shrink them back to three.
  const [videos, setVideos] = useState(STEP);
  const [themes, setThemes] = useState(STEP);
  // `hidden` is the list length minus the shown count and may be negative. Seven videos give 4,
  // then 1, then -2, and at zero or below the line disappears.
  const more = (hidden: number, onClick: () => void) =>
    hidden > 0 ? (
      <ExtendButton
        className="show_more_btn"
        iconComponent={ExpandMoreIcon}
        label={<SafeHtml component="span" html={t('HelpCenter:tShowMoreButton', { questionHide: hidden })} />}
        onClick={onClick}
      />
    ) : null;
  // One element serves both sections, as each draws it only when its own list is empty.
  const none = <p className="no_results__found">{t('SelfLearningSearchResults:tNoSearchResults')}</p>;

  return (
    <div className="search__results">
      <p className="pl-16 pt-16 text_header">{t('SelfLearningKnowHow:tVideos')}</p>
      <Divider />
      {suggestions.videos.length === 0 ? (
        none
      ) : (
        <MenuList>
          {suggestions.videos.slice(0, videos).map((video, index) => (
            <MenuItem key={`${String(video.id)}-${index}`} onClick={() => onVideo(video.title)}>
              <span className="search_result__item">{highlight(video.title, typed)}</span>
            </MenuItem>
          ))}
        </MenuList>
      )}
      {more(suggestions.videos.length - videos, () => setVideos((shown) => shown + STEP))}
      <p className="pl-16 pt-16 text_header">{t('SelfLearningKnowHow:tThematic')}</p>
      <Divider />
      {suggestions.themes.length === 0 ? (
        none
      ) : (
        <MenuList>
          {suggestions.themes.slice(0, themes).map((theme, index) => (
            <MenuItem key={`${String(theme.id)}-${index}`} onClick={() => onTheme(theme)}>
              <span className="search_result__item">{highlight(theme.title, typed)}</span>
              <span>({t('global:tVideoCount', { count: theme.videoCount })})</span>
            </MenuItem>
          ))}
        </MenuList>
      )}
      {more(suggestions.themes.length - themes, () => setThemes((shown) => shown + STEP))}
    </div>
  );
}
