/*
 * Loads the kit's themes and lays them out as a carousel of recommended parts, or the empty state
 * when there are none, above one grid of jobs and one of sectors. `Welcome` owns the state both
 * grids share: a single selection, so at most one card is unfolded, and a page count for each
 * grid. These values are read from localStorage on the first render and written back at each
 * change, so a reload restores the same view. The grids hold no state of their own and report
 * clicks through callbacks.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { useBreakpointValue } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { matchesQuery, useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { CarouselPreviews } from '@/kit/carousel';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { KIT_THEMES, useKitLanguages } from '@/workshops/linguistic/survivalKit';
import { ExpandablePreview } from './ExpandablePreview';
import { partIconOf } from './partIcons';
import {
  DEPARTMENTS_PAGE_KEY,
  JOBS_PAGE_KEY,
  pageSizeFor,
  partPagePath,
  PROFESSIONAL_KIT_COLUMNS,
  professionalKitThemesHydrator,
  readPages,
  readSelection,
  reservedSpace,
  SELECTED_KEY,
  WIDE_WINDOW_QUERY,
  wholePartQuizPath,
  writeSelection,
  type PartRecord,
  type ProfessionalKitItem,
  type Selection,
  type SelectionList,
} from './professionalKit';
import { ProfessionalKitEmpty } from './ProfessionalKitEmpty';
import { ProfessionalSurvivalKitBanner } from './ProfessionalSurvivalKitBanner';
import './professionalKit.css';

/** The job whose learners see the carousel of their sector's words only. */
const SECTOR_ONLY_JOB = 1000;
/**
 * Declared outside the component, so each render passes the same object to the request.
 */
const THEMES_PARAMS = { module: 'kpds' };

/**
 * Access to localStorage can throw, for instance when the browser blocks it. Null then reads like
 * a missing key: no selection, and one page per grid.
 */
const readStored = (key: string) => {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
};
const store = (key: string, value: string) => {
  try {
    localStorage.setItem(key, value);
  } catch {
    // a page that cannot keep its state still works for this visit
  }
};

/** The window width class of the viewport flags, for the space kept under a selected card. */
function useReservedSpace(): number {
  // The first true flag wins, so the flags go from the narrowest to the widest. Each number is the
  // lower bound of its class, and `reservedSpace` compares with a strict "less than": 480 is no
  // longer below 480 and gives 380, while 0 gives 627.
  const { isMobileOrBelowView, isTabletOrBelowView, isLargeOrBelowView } = useViewport();
  if (isMobileOrBelowView) return reservedSpace(0);
  if (isTabletOrBelowView) return reservedSpace(480);
  if (isLargeOrBelowView) return reservedSpace(768);
  return reservedSpace(1024);
}

interface GridProps {
  list: SelectionList;
  items: readonly ProfessionalKitItem[];
  /**
   * The most cards to show, as pages times page size. It may exceed the number of items, as
   * `slice` stops at the end.
   */
  shown: number;
  /**
   * Either a fixed count, 6 on wide windows, or the map of columns by breakpoint.
   */
  columns: number | typeof PROFESSIONAL_KIT_COLUMNS;
  /**
   * The page's one selection, given to both grids; a grid marks a card only when the list matches
   * as well as the id.
   */
  selection: Selection | null;
  onSelect: (list: SelectionList, id: string) => void;
  onSeeMore: () => void;
  reserved: number;
  blockClass: string;
  heading: string;
  cardClass: string;
  previewClass?: string;
}

/** One growing grid of the home: jobs or sectors, each card unfolding its parts. */
function ThemeGrid({
  list,
  items,
  shown,
  columns,
  selection,
  onSelect,
  onSeeMore,
  reserved,
  blockClass,
  heading,
  cardClass,
  previewClass,
}: GridProps) {
  const { t } = useTranslation(['SelfLearningProfessionalSurvivalKit', 'global']);
  const visible = items.slice(0, shown);
  // An empty list hides the whole block, heading included.
  if (visible.length === 0) return null;
  return (
    <div className={blockClass}>
      <div className="kpds_divider__header">
        <Typography variant="h3">{t(heading)}</Typography>
        <hr className="divider_line" />
      </div>
      <Card className={cardClass}>
        <Grid cols={columns} className="kpds__themes_grid">
          {visible.map(({ parts, ...entry }, index) => (
            <ExpandablePreview
              key={`${entry.title ?? ''}_${index}`}
              className={previewClass}
              previewProps={{ ...entry, overlap: true, variant: 'grid' }}
              selected={selection?.list === list && selection.id === String(entry.id)}
              pb={reserved}
              parts={Array.isArray(parts) ? parts : ([] as PartRecord[])}
              onClick={() => onSelect(list, String(entry.id))}
            />
          ))}
        </Grid>
        {visible.length < items.length && (
          <Button
            color="primary"
            className="kpds__showmore_button"
            label={t('global:tSeeMore')}
            onClick={onSeeMore}
          />
        )}
      </Card>
    </div>
  );
}

/** The professional survival kit's home: the recommended parts, then every job and every sector. */
export function Welcome() {
  const { t } = useTranslation('SelfLearningProfessionalSurvivalKit');
  const navigate = useNavigate();
  const { languagesDiffer } = useKitLanguages();
  const selectedJob = useAppSelector((state) => state.user.profile?.skillsProps?.initialSelectedKpdsDepartment);
  // The function form makes React read the storage on the first render only; later changes go
  // through `select` and `seeMore`.
  const [selection, setSelection] = useState(() => readSelection(readStored(SELECTED_KEY)));
  // Counts the pages of the jobs grid, since `departments` holds jobs; `jobsPages` below counts
  // those of the sectors.
  const [departmentsPages, setDepartmentsPages] = useState(() => readPages(readStored(DEPARTMENTS_PAGE_KEY)));
  const [jobsPages, setJobsPages] = useState(() => readPages(readStored(JOBS_PAGE_KEY)));
  const breakpointColumns = useBreakpointValue(PROFESSIONAL_KIT_COLUMNS);
  const wide = matchesQuery(WIDE_WINDOW_QUERY);
  // The breakpoint map stops at 5 columns, so the wide-window query has to override it. The number
  // sets the page size: 6 columns show 6 cards a page, 3 columns show 9.
  const columnCount = wide ? 6 : breakpointColumns;
  const pageSize = pageSizeFor(columnCount);
  const reserved = useReservedSpace();
  const [themes, status] = useRequest({
    operation: KIT_THEMES,
    params: THEMES_PARAMS,
    hydrate: professionalKitThemesHydrator,
    onLoad: true,
  });

  // Choosing the selected card again folds it. With "job:12" selected, ("job", "12") gives null,
  // whereas ("sector", "12") moves the selection to the other list.
  const select = (list: SelectionList, id: string) => {
    const next = selection?.list === list && selection.id === id ? null : { list, id };
    setSelection(next);
    // A null selection is written as an empty string, which `readSelection` reads back as none.
    store(SELECTED_KEY, writeSelection(next));
  };
  // With two pages of jobs and one of sectors shown, asking for more sectors leaves one page of
  // jobs and two of sectors.
  const seeMore = (list: SelectionList) => {
    // expanding one grid folds the other back to one page
    const departments = list === 'job' ? departmentsPages + 1 : 1;
    const jobs = list === 'sector' ? jobsPages + 1 : 1;
    setDepartmentsPages(departments);
    setJobsPages(jobs);
    // Both counts are stored, as the click changes the folded grid too; storing one alone would
    // bring back the other's old length after a reload.
    store(DEPARTMENTS_PAGE_KEY, String(departments));
    store(JOBS_PAGE_KEY, String(jobs));
  };

  // Empty until the themes have loaded. The hydrator gives a carousel entry one part record
  // instead of an array, hence the two ways of reading `parts`. Part 1 takes the general title and
  // class, and any other number the specialised ones. The index in the key keeps entries apart
  // when the same theme and part occur twice.
  const recommended = (themes?.carousel ?? []).map((entry, index) => {
    const part = (Array.isArray(entry.parts) ? entry.parts[0] : entry.parts) as PartRecord | undefined;
    const partId = entry.partId ?? 1;
    const Glyph = partIconOf(partId);
    const openFirstPage = () => void navigate(partPagePath(entry.id, partId, 1));
    return {
      key: `${String(entry.id)}_${partId}_${index}`,
      id: entry.id,
      category: entry.category,
      completion: entry.completion,
      inPlaylist: entry.inPlaylist,
      className: partId === 1 ? 'kpds__general_item' : 'kpds__special_item',
      title: t(partId === 1 ? 'SelfLearningProfessionalSurvivalKit:tTotalGeneral' : 'SelfLearningProfessionalSurvivalKit:tTotalSpecial'),
      titleProps: { className: 'clickable__title', onClick: openFirstPage },
      imageProps: { ...entry.imageProps, onClick: openFirstPage },
      overlayContent: <Glyph sx={{ fontSize: 30 }} />,
      overlayContentProps: { onClick: openFirstPage },
      enableDialog: false,
      playlistItemType: 'kpds',
      kpdsPart: partId,
      actionsProps: {
        nbPages: Array.isArray(part?.completionPage) ? part.completionPage.length : 0,
        // The callback's page counts from 0 and the route's from 1: page 0 of part 2 of theme 20
        // opens "/professional-survival-kit/20/2/1".
        pagesClick: (page: number) => void navigate(partPagePath(entry.id, partId, page + 1)),
        quiz: languagesDiffer,
        // Starts the quiz of the whole part, not of one page: theme 20 and part 2 give
        // "/quiz/kds/20/0/1/2?withoutPage=true".
        onClickQuiz: () => void navigate(wholePartQuizPath(entry.id, partId)),
      },
    };
  });
  // The grid takes the map itself where `columnCount` is the number resolved from it. Both must
  // switch to 6 on the same condition, or a page of cards would no longer fill its rows.
  const columns = wide ? 6 : PROFESSIONAL_KIT_COLUMNS;

  // `status` stands outside the check on `themes`, so it can show before there is any data. Below,
  // the list "job" goes with `themes.departments` and "sector" with `themes.jobs`; the same names
  // must go to `seeMore`, or the button would grow the other grid.
  return (
    <div className="kpds__home">
      <ProfessionalSurvivalKitBanner />
      {status}
      {themes && (
        <div className="kpds__content">
          <Grid numCol={1}>
            <Card
              className="kpds__mostPopular"
              title={t(
                Number(selectedJob) === SECTOR_ONLY_JOB
                  ? 'SelfLearningProfessionalSurvivalKit:tPopularAlternative'
                  : 'SelfLearningProfessionalSurvivalKit:tPopular',
              )}
            >
              {recommended.length > 0 ? (
                <CarouselPreviews
                  items={recommended}
                  iconWidth={38}
                  infiniteLoop={false}
                  renderItem={(preview) => <ItemPreview {...preview} />}
                />
              ) : (
                <ProfessionalKitEmpty />
              )}
            </Card>
          </Grid>
          <ThemeGrid
            list="job"
            items={themes.departments}
            shown={departmentsPages * pageSize}
            columns={columns}
            selection={selection}
            onSelect={select}
            onSeeMore={() => seeMore('job')}
            reserved={reserved}
            blockClass="kpds__departments"
            heading="SelfLearningProfessionalSurvivalKit:tExplore-departments"
            cardClass="kpds__departments_card"
            previewClass="kpds__department_card_preview"
          />
          <ThemeGrid
            list="sector"
            items={themes.jobs}
            shown={jobsPages * pageSize}
            columns={columns}
            selection={selection}
            onSelect={select}
            onSeeMore={() => seeMore('sector')}
            reserved={reserved}
            blockClass="kpds__jobs"
            heading="SelfLearningProfessionalSurvivalKit:tExplore-jobs"
            cardClass="kpds__jobs_card"
          />
        </div>
      )}
    </div>
  );
}
