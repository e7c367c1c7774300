/*
 * Lays out the Linguaskill page from translated texts and configured addresses: an introduction, a
 * practice card, a demo card and the results. The link entries are built from the translator and
 * the settings, then drawn group by group in two-column grids. Nothing is fetched here; the brand
 * name is read from the store.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import QuizIcon from '@mui/icons-material/Quiz';
import { SETTINGS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ExamsAndTestsBanner } from './ExamsAndTestsBanner';
import { LinguaskillItem } from './LinguaskillItem';
import { LINGUASKILL_PRACTICE_LINKS, type LinguaskillLink } from './linguaskillLinks';
import { LinguaskillResults } from './LinguaskillResults';
import './examPages.css';

/**
 * The look of the first group in each grid, SECOND being that of the other. `as const` keeps the
 * literal types, so `items` accepts these two looks and no other.
 */
const FIRST = { icon: QuizIcon, color: 'static' } as const;
const SECOND = { icon: FactCheckIcon, color: 'alternative1' } as const;

/** The Linguaskill information page: the tests, the provider's practice and demo pages, the level grid. */
export function LinguaskillPage() {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  // Empty when the user has no client or the client has no brand name; the sentence in the
  // introduction is then filled in with nothing in that place.
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  // Built again on each render, so the texts made with `t` follow the current language.
  const links = LINGUASKILL_PRACTICE_LINKS(t, SETTINGS.linguaskill);
  const title = t('linguaSkill.tReadingTest');
  // The order of the props matters: an entry with its own title replaces the shared one, and the
  // look comes last, so its icon and colour win. Keys such as `static-0` and `alternative1-0`
  // differ between the two groups of a grid.
  const items = (entries: LinguaskillLink[], look: typeof FIRST | typeof SECOND) =>
    entries.map((entry, index) => (
      <LinguaskillItem key={`${look.color}-${index}`} title={title} {...entry} {...look} />
    ));

  return (
    <div className="examPage linguaskillPage">
      <ExamsAndTestsBanner />
      <div className="examPage__content">
        <Card className="linguaskill__intro">
          <Typography>{t('linguaSkill.textIntro1')}</Typography>
          <ul className="linguaskill__list">
            <li>{t('linguaSkill.textList1')}</li>
            <li>{t('linguaSkill.textList2')}</li>
          </ul>
          <Typography>{t('linguaSkill.textList3', { brandName })}</Typography>
        </Card>
        <Card className="linguaskill__practice" title={t('linguaSkill.tPractice')}>
          <Card nested className="linguaskill__inner">
            {t('linguaSkill.textPractice')}
          </Card>
          <div className="linguaskill__columns">
            <Typography variant="h3">{t('linguaSkill.textPracticeCol1')}</Typography>
            <Typography variant="h3">{t('linguaSkill.textPracticeCol2')}</Typography>
          </div>
          <Grid numCol={2} className="linguaskill__practiceGrid">
            {items(links.practiceQuestions, FIRST)}
            {items(links.practiceTests, SECOND)}
          </Grid>
        </Card>
        <Card className="linguaskill__demo" title={t('linguaSkill.tDemo')}>
          <Card nested className="linguaskill__inner">
            {t('linguaSkill.textDemo')}
          </Card>
          <div className="linguaskill__columns">
            <Typography variant="h3">{t('linguaSkill.textDemoCol1')}</Typography>
            <Typography variant="h3">{t('linguaSkill.textDemoCol2')}</Typography>
          </div>
          <Grid numCol={2} className="linguaskill__demoGrid">
            {items(links.generalDemo, FIRST)}
            {items(links.businessDemo, SECOND)}
          </Grid>
        </Card>
        <LinguaskillResults />
      </div>
    </div>
  );
}
