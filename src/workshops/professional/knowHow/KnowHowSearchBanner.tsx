/*
 * Holds the search field of the know-how pages, its live suggestions and, in the large form, the
 * tag buttons. The field shows the address's keyword or theme until the user types; from then on
 * the typed text takes over. That text goes through a debounce to the search request, and the
 * reply feeds the suggestion panel. Submitting, picking a suggestion and clicking a tag all go
 * through `leaveFor`, which hands the field back to the address.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import queryString from 'query-string';
import { useRequest, type ApiReply, type NoParams } from '@/core/api';
import { useDebouncedValue } from '@/core/hooks';
import { Banner } from '@/kit/banner';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Input } from '@/kit/input';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { TagsList } from '@/kit/tag';
import { GET_SEARCH, GET_TAGS } from './api';
import { knowHowHydrator, tagsOf, type KnowHowSuggestions, type KnowHowTag } from './knowHowHydrator';
import { SuggestionPanel } from './SuggestionPanel';
import { keywordPath, useKnowHowQuery } from './useKnowHowQuery';

const NAMESPACES = ['SelfLearningKnowHow', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
export const SUGGESTION_DELAY_MS = 500;

/** The know-how banner: a search field with live suggestions and, on the home, every tag. */
export function KnowHowSearchBanner({ isBig = false }: { isBig?: boolean }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isTabletOrBelowView, isMobileOrBelowView } = useViewport();
  const { keyword, byTheme } = useKnowHowQuery();
  // Null means untouched, so the address decides what the field shows. An empty string means the
  // user cleared the field, and it stays empty: `??` falls back only on null or undefined.
  const [typed, setTyped] = useState<string | null>(null);
  const debounced = useDebouncedValue(typed ?? '', SUGGESTION_DELAY_MS);
  // There is no `onLoad` here: the request is sent by calling `suggest` in the effect below.
  const [suggestions, status, suggest] = useRequest<
    ApiReply<unknown>,
    KnowHowSuggestions,
    KnowHowSuggestions,
    { keyword: string }
  >({
    operation: GET_SEARCH,
    params: { keyword: debounced },
    // Ranks by the rested text, the one that was sent. The panel's marks use the live `typed`
    // instead, so they follow each keystroke while the order waits for the next reply.
    hydrate: (reply) => knowHowHydrator.searchSuggestions(reply.payload, debounced),
  });
  // the server is asked once the typed text has rested for the delay
  useEffect(() => {
    // An empty text, both at the start and after clearing, sends nothing.
    if (debounced !== '') suggest();
  }, [debounced, suggest]);
  const [tags] = useRequest<ApiReply<unknown>, KnowHowTag[], KnowHowTag[], NoParams>({
    operation: GET_TAGS,
    onLoad: true,
    hydrate: (reply) => tagsOf(reply.payload),
  });

  // Resetting `typed` closes the panel and lets the field show what the new address holds. Without
  // it, the old text would keep hiding the new keyword.
  const leaveFor = (path: string) => {
    setTyped(null);
    void navigate(path);
  };
  const search = (event: FormEvent) => {
    event.preventDefault();
    const value = typed ?? (keyword || byTheme);
    // On an address with a theme, the search stays on the same path and replaces only the theme
    // text: "sales" typed there gives `?byTheme=sales`. Otherwise it goes to the keyword results.
    if (byTheme !== '') leaveFor(`${pathname}?${queryString.stringify({ byTheme: value })}`);
    else leaveFor(keywordPath(value));
  };

  // Same fallback as in `search`, so submitting sends exactly what the field shows. The `||` skips
  // an empty keyword and takes the theme.
  const shown = typed ?? (keyword || byTheme);
  return (
    <div
      className={[
        'soft_skills__banner',
        isBig ? 'soft_skills_banner_large' : 'soft_skills_banner_small',
      ].join(' ')}
    >
      <Banner
        title={t('SelfLearningKnowHow:banner.title')}
        subtitle={isTabletOrBelowView ? undefined : t('SelfLearningKnowHow:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['Know-how'], className: 'banner_img' }}
      />
      <form className="softSkills__bannerSearch" role="search" onSubmit={search}>
        <div className="softSkills__field">
          <Input
            value={shown}
            placeholder={
              isMobileOrBelowView ? t('global:tSearch') : t('SelfLearningKnowHow:banner.input.placeholder')
            }
            inputProps={{ 'aria-label': t('SelfLearningKnowHow:banner.input.placeholder') }}
            onChange={(event: { target: { value: string } }) => setTyped(event.target.value)}
          />
          <Button type="submit" color="primary" label={t('SelfLearningKnowHow:banner.search')} />
        </div>
        {typed ? status : null}
        {suggestions && typed ? (
          <SuggestionPanel
            suggestions={suggestions}
            typed={typed}
            onVideo={(title) => leaveFor(keywordPath(title))}
            onTheme={(theme) =>
              leaveFor(
                `/knowhow-by-topic/${String(theme.categoryId)}/${String(theme.id)}?${queryString.stringify({ byTheme: theme.title })}`,
              )
            }
          />
        ) : null}
      </form>
      {isBig && tags && tags.length > 0 ? (
        <TagsList
          className="soft_skills_header_tags"
          items={tags}
          sortByAlpha
          onClick={(value) => leaveFor(keywordPath(String(value)))}
        />
      ) : null}
    </div>
  );
}
