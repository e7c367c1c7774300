import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import { WordPreview, type WorkshopWord } from '@/workshops/linguistic/vocabulary';
import { colorClassForIndex, KIT_STOCK_IMAGES } from './kitWords';
import { OVERLAY_PROPERTIES } from './overlayPalette';
import { useKitLanguages } from './useKitLanguages';

export interface KitListModeProps {
  words?: readonly WorkshopWord[];
  /** called with the theme id */
  goToQuiz: (theme: string) => void;
  /** the theme's number of words, for the pagination */
  total?: number;
  /** receives the chosen page index, from 0 */
  handlePageChange: (index: number) => void;
}

/** The kit grids' columns by breakpoint, from the widest down. */
export const KIT_LIST_COLUMNS = { xxxl: 5, xxl: 5, xl: 4, lg: 3, md: 3, sm: 2, xs: 1 };

const NO_WORDS: readonly WorkshopWord[] = [];

/** The list presentation of a kit page: a grid of word cards, the quiz and the pages. */
function KitListMode({
  words = NO_WORDS,
  goToQuiz,
  total = 0,
  handlePageChange,
  professional,
}: KitListModeProps & { professional: boolean }) {
  const { t } = useTranslation('SelfLearningVocabulary');
  const { id = '', page = '1' } = useParams();
  const { languagesDiffer } = useKitLanguages();
  const prefix = professional ? 'kpds' : 'ks';

  return (
    <div className={`${prefix}_listMode__container`} style={OVERLAY_PROPERTIES}>
      <Card>
        <Grid cols={KIT_LIST_COLUMNS} className={`${prefix}_listMode__grid`}>
          {words.map((word, index) => {
            const ownPicture = professional ? Boolean(word.hasCustomImage) : word.image !== '';
            const picture = professional || ownPicture ? word.image : KIT_STOCK_IMAGES[index % KIT_STOCK_IMAGES.length];
            // the overlay colours shift by one on odd pages
            const overlay = `overlapImage__blueoverlay overlay__${colorClassForIndex(index + (Number(page) % 2))}`;
            const content =
              professional && !languagesDiffer ? word.content.map(() => ({ translation: '' })) : word.content;
            return (
              <WordPreview
                key={`${String(word.id)}_${index}`}
                audioProps={word.audioProps}
                headerText={word.headerText}
                image={picture}
                content={content}
                className={ownPicture ? '' : overlay}
                overlayText={ownPicture ? '' : word.headerText}
                sourceid={typeof word.id === 'number' || typeof word.id === 'string' ? word.id : undefined}
                typesource="kds"
                translatorAllowed={languagesDiffer}
              />
            );
          })}
        </Grid>
      </Card>
      {languagesDiffer && (
        <div className={`${prefix}-action-bottom`}>
          <Button color="primary" label={t('SelfLearningVocabulary:tTakeQuiz')} onClick={() => goToQuiz(id)} />
        </div>
      )}
      {words.length > 0 && (
        <div className="bottom-pagination">
          <Pagination
            activePage={Number(page) - 1}
            pageLength={words.length}
            total={total}
            withoutFiller
            setActivePage={handlePageChange}
          />
        </div>
      )}
    </div>
  );
}

/** The survival kit's list presentation. */
export function WordListMode(props: KitListModeProps) {
  return <KitListMode {...props} professional={false} />;
}

/** The professional kit's list presentation: no translations when both languages are the same. */
export function ProfessionalWordListMode(props: KitListModeProps) {
  return <KitListMode {...props} professional />;
}
