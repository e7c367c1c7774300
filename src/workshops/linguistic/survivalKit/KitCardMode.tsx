/*
 * Shows the words of a kit page as a carousel of cards closed by a final card leading to the quiz,
 * the next page or the next theme. One inner component serves both kits; the two exported wrappers
 * set its professional flag, which decides pictures, subtitles, addresses and whether themes are
 * requested. The cards are memoised, and the active index lives here because the final card's
 * actions must reset it.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { asList, asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { ItemPreview } from '@/kit/preview';
import {
  FinalCard,
  listText,
  parsedTitle,
  useWordAddReport,
  WordCarousel,
  type WorkshopWord,
} from '@/workshops/linguistic/vocabulary';
import { KIT_THEMES } from './api';
import { colorClassForIndex, isLastTheme, KIT_STOCK_IMAGES, kitPagePath } from './kitWords';
import { useKitLanguages } from './useKitLanguages';

/**
 * goToQuiz is a dependency of the memoised cards, so the parent should pass a stable function: a
 * new one on each drawing would rebuild the cards and could change their random pictures.
 */
export interface KitCardModeProps {
  words?: readonly WorkshopWord[];
  /** called with the theme id */
  goToQuiz: (theme: string) => void;
  isLastPage?: boolean;
}

/**
 * One shared array as the default; a fresh one on each drawing would count as changed words and
 * rebuild the cards.
 */
const NO_WORDS: readonly WorkshopWord[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address of the next page of a professional part. */
export const professionalPagePath = (id: string, partId: string, page: number | string) =>
  `/professional-survival-kit/${id}/${partId}/${page}`;

/** The themes of the survival kit, for the last-theme rule of the final card. */
function useSurvivalThemes(enabled: boolean) {
  const [themes, , load] = useRequest({
    operation: KIT_THEMES,
    // Only the ids are kept, since the themes serve just the last-theme test.
    hydrate: (reply) => asList(asRecord(asRecord(reply).payload).data).map((theme) => ({ id: asRecord(theme).id })),
  });
  // The request has no onLoad, so it starts here. The effect also depends on load, which must keep
  // its identity or the themes would be requested again.
  useEffect(() => {
    if (enabled) load();
  }, [enabled, load]);
  return themes;
}

/** The card presentation of a kit page: a looping carousel of word cards and the final card. */
function KitCardMode({
  words = NO_WORDS,
  goToQuiz,
  isLastPage = false,
  professional,
}: KitCardModeProps & { professional: boolean }) {
  const { id = '', page = '1', partId = '1' } = useParams();
  const navigate = useNavigate();
  const { le, li, languagesDiffer } = useKitLanguages();
  const [activeIndex, setActiveIndex] = useState(0);
  const [onWordAdded, snackbar] = useWordAddReport();
  // the professional kit's final card never offers the next series, so it asks for no themes
  const themes = useSurvivalThemes(!professional);
  // For the professional kit this is true without looking at the themes, which were not loaded.
  const lastTheme = professional || isLastTheme(themes, id);

  const cards = useMemo(() => {
    // Without words there is no final card either, so an empty page offers no quiz.
    if (words.length === 0) return [];
    const goToNextTheme = () => {
      // Does nothing on the last theme. Otherwise id "3" leads to page 1 of theme 4, starting
      // again from the first card.
      if (lastTheme) return;
      void navigate(kitPagePath(Number(id) + 1, 1));
      setActiveIndex(0);
    };
    const goToNextPage = () => {
      // The page comes from the address as text, so it is converted first: "1" gives 2, not "11".
      const next = Number(page) + 1;
      void navigate(professional ? professionalPagePath(id, partId, next) : kitPagePath(id, next));
      setActiveIndex(0);
    };
    return [
      ...words.map((word, index) => {
        // Only the first meaning is shown; a word without any gets empty texts.
        const meaning = word.content[0] ?? {};
        const translation = text(meaning.translation);
        // The professional kit goes by the flag on the word, the survival kit by whether there is
        // an image at all.
        const ownPicture = professional ? Boolean(word.hasCustomImage) : word.image !== '';
        // A professional word shows its image even when it is not its own. A survival word without
        // one gets a random stock picture, which stays the same until the cards are rebuilt.
        const picture = professional || ownPicture ? word.image : (Helpers.Array.RandomItem(KIT_STOCK_IMAGES) ?? '');
        // A card without its own picture gets a colour by position and, further down, the word as
        // overlay text. Entries that are false are filtered out before joining.
        const classes = [
          !ownPicture && `overlay__${colorClassForIndex(index)}`,
          !(professional && ownPicture) && li !== 'GER' && 'small_caps_subHeader',
        ];
        return (
          <ItemPreview
            key={`${String(word.id)}_${index}`}
            variant="thumbnail"
            imageSrc={picture}
            overlayText={ownPicture ? undefined : word.headerText}
            className={classes.filter(Boolean).join(' ')}
            reduceText={!professional}
            title={parsedTitle(word.headerText)}
            audioSrc={word.audioProps.src}
            subTitle={professional && !languagesDiffer ? '' : translation}
            description={text(meaning.exampleText)}
            withTranslator={!translation && languagesDiffer}
            translatorProps={{ allowInitalSearchText: true }}
            vocabularyProps={{
              word: listText(word.headerText),
              example: listText(meaning.exampleText),
              reminder: translation,
              sourceid: id,
              typesource: 'kds',
            }}
            onWordAdded={onWordAdded}
          />
        );
      }),
      <FinalCard
        key={`finalCard__${id}`}
        goToQuiz={() => goToQuiz(id)}
        goToNextTheme={goToNextTheme}
        isLastTheme={lastTheme}
        isLastPage={isLastPage}
        goToNextPage={goToNextPage}
        hideQuizBtn={!languagesDiffer}
      />,
    ];
    // the report handler and the router keep their meaning from one drawing to the next
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [words, id, page, partId, le, li, lastTheme, isLastPage, professional, goToQuiz]);

  // A new word list can be shorter than the old one: index 8 with 6 cards left goes back to 0.
  // With no cards the index is already 0 or becomes 0, and setting it again changes nothing.
  useEffect(() => {
    if (activeIndex >= cards.length) setActiveIndex(0);
  }, [activeIndex, cards.length]);

  return (
    <WordCarousel
      className={professional ? 'kpds__girdMode_container' : 'ks__girdMode_container'}
      cards={cards}
      activeIndex={activeIndex}
      setActiveIndex={setActiveIndex}
      onQuiz={languagesDiffer ? () => goToQuiz(id) : undefined}
    >
      {snackbar}
    </WordCarousel>
  );
}

/** The survival kit's card presentation. */
export const WordCardMode = memo(function WordCardMode(props: KitCardModeProps) {
  return <KitCardMode {...props} professional={false} />;
});

/** The professional kit's card presentation: always the last series, pictures of the theme. */
export const ProfessionalWordCardMode = memo(function ProfessionalWordCardMode(props: KitCardModeProps) {
  return <KitCardMode {...props} professional />;
});
