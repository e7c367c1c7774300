import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import {
  KitTopicPage,
  ProfessionalWordCardMode,
  ProfessionalWordListMode,
  type KitWordPage,
} from '@/workshops/linguistic/survivalKit';
import { ProfessionalSurvivalKitBanner } from './ProfessionalSurvivalKitBanner';
import {
  PROFESSIONAL_KIT_HOME,
  partPagePath,
  partPageQuizPath,
  professionalKitWordsHydrator,
} from './professionalKit';
import './professionalKit.css';

/** Every part has three pages. */
export const PART_PAGES = 3;

/** The pagination's total and the last-page flag of a part's page. */
export function partPaging(page: string) {
  return (words: KitWordPage) => ({
    total: PART_PAGES * words.words.length,
    isLastPage: Number(page) >= PART_PAGES,
  });
}

/** One page of words of a part of a job or a sector. */
export function Topic() {
  const { t } = useTranslation('SelfLearningProfessionalSurvivalKit');
  const { id = '', partId = '1', page = '1' } = useParams();
  return (
    <KitTopicPage
      banner={<ProfessionalSurvivalKitBanner />}
      prefix="kpds"
      blockClass="kpds__topic"
      params={{ themeid: id, partid: partId, pageid: page }}
      hydrate={professionalKitWordsHydrator}
      paging={partPaging(page)}
      homePath={PROFESSIONAL_KIT_HOME}
      quizPath={partPageQuizPath(id, page, partId)}
      pagePath={(index) => partPagePath(id, partId, index + 1)}
      chooserTitle={t('SelfLearningProfessionalSurvivalKit:banner.title')}
      CardMode={ProfessionalWordCardMode}
      ListMode={ProfessionalWordListMode}
    />
  );
}
