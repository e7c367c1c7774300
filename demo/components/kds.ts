/*
 * Serves two word kits: the survival kit, and the professional kit whose themes are jobs and
 * sectors with two parts each. The theme lists combine fixtures with the learner's playlist and
 * profile choices, while the word pages depend on the request alone. Completion is reported as
 * zero throughout, with one zero per page. Lists choose the kit by `module`, whereas words choose
 * it by the presence of `partid`.
 */
import {
  PROFESSIONAL_JOBS,
  PROFESSIONAL_PAGES,
  PROFESSIONAL_SECTORS,
  professionalWords,
  SURVIVAL_KIT_THEMES,
  type ProfessionalThemeFixture,
} from '../fixtures/wordWorkshops';
import { picture } from '../fixtures/pictures';
import { fail, ok } from '../envelope';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/**
 * Tells whether a playlist entry of this kind points at the theme and, when a part is given, at
 * that part.
 */
const inPlaylist = (learner: LearnerState, kind: string, id: number, part?: number) =>
  learner.playlist.some((entry) => {
    if (entry.typeactivity !== kind) return false;
    // An entry's detail may be an array or a single object; for an array the first element counts.
    const detail = (Array.isArray(entry.detail) ? (entry.detail[0] as unknown) : entry.detail) as
      | { id?: unknown; part?: { id?: unknown } }
      | undefined;
    // Ids are compared strictly, so a detail id held as text would not match. An entry without a
    // part id stands for the whole theme: for theme 12 it marks both part 1 and part 2.
    return detail?.id === id && (part === undefined || detail.part?.id === undefined || detail.part.id === part);
  });

/** The survival kit's themes, in order. */
function survivalThemes(learner: LearnerState) {
  return SURVIVAL_KIT_THEMES.map(({ id, theme, pages }) => ({
    id,
    theme,
    picture: picture(`kit-theme-${id}`),
    completion: 0,
    completionPage: pages.map(() => 0),
    inPlaylist: inPlaylist(learner, 'kds', id),
  }));
}

/** The two part records of a professional theme, each with one entry per page. */
function partsOf(learner: LearnerState, id: number) {
  return [1, 2].map((part) => ({
    id: part,
    completion: 0,
    completionPage: Array.from({ length: PROFESSIONAL_PAGES }, () => 0),
    inPlaylist: inPlaylist(learner, 'kpds', id, part),
  }));
}

const themePicture = (theme: ProfessionalThemeFixture) => picture(`kpds-theme-${theme.id}`);

function professionalThemes(learner: LearnerState) {
  // The set keeps the order in which departments first appear among the jobs, and the reply lists
  // them in that order.
  const departments = [...new Set(PROFESSIONAL_JOBS.map((job) => job.department ?? ''))];
  const entry = (theme: ProfessionalThemeFixture) => ({
    id: theme.id,
    name: theme.name,
    picture: themePicture(theme),
    part: partsOf(learner, theme.id),
  });
  // the recommended parts: those of the learner's own job and sector, when chosen in the profile
  const recommended = (theme: ProfessionalThemeFixture | undefined, type: string) =>
    theme
      ? partsOf(learner, theme.id).map((part) => ({
          id: theme.id,
          name: theme.name,
          picture: themePicture(theme),
          part,
          type,
          inPlaylist: part.inPlaylist,
        }))
      : [];
  // The profile choices are compared as text. A choice not yet made matches nothing, and
  // recommended then gives an empty list.
  const job = PROFESSIONAL_JOBS.find(({ id }) => String(id) === learner.choices.kpds_metier);
  const sector = PROFESSIONAL_SECTORS.find(({ id }) => String(id) === learner.choices.kpds_secteur);
  // Each group has a single key, so its first value is its list, and empty groups are dropped. A
  // learner who chose a job but no sector gets one group, `metier`, with two entries, one per
  // part.
  const carousel = [{ metier: recommended(job, 'metier') }, { secteur: recommended(sector, 'secteur') }].filter(
    (group) => Object.values(group)[0].length > 0,
  );
  return {
    departement: {
      data: departments.map((name) => ({
        name,
        themes: { data: PROFESSIONAL_JOBS.filter((theme) => theme.department === name).map(entry) },
      })),
    },
    secteur: { data: PROFESSIONAL_SECTORS.map(entry) },
    carousel,
  };
}

export const kds: Component = {
  /** Without `module`: the survival kit's themes. With `module` "kpds": the professional kit's lists. */
  getlistthemes: sessionOperation(({ params, learner }) => {
    if (params.module === undefined || params.module === '') return ok({ data: survivalThemes(learner) });
    if (params.module !== 'kpds') return fail('Unknown module');
    return ok(professionalThemes(learner));
  }),

  /**
   * The words of a page: `themeid`, `pageid` (from 1), and `partid` (1 or 2) for the professional kit.
   * A page past the last one is refused.
   */
  getlistwords: sessionOperation(({ params }) => {
    const themeId = intParam(params.themeid, 1);
    const page = intParam(params.pageid, 1);
    if (themeId === null || page === null) return fail('themeid and pageid must be whole numbers');
    // Even an empty `partid` selects the professional kit, since only its absence leads to the
    // survival kit.
    if (params.partid !== undefined) {
      const part = intParam(params.partid, 1);
      // Jobs and sectors share one id space here: if an id stood in both, the job would be found.
      const theme = [...PROFESSIONAL_JOBS, ...PROFESSIONAL_SECTORS].find(({ id }) => id === themeId);
      if (!theme || part === null || part > 2) return fail('Unknown theme');
      if (page > PROFESSIONAL_PAGES) return fail('This page does not exist');
      return ok({ theme: theme.name, picture: themePicture(theme), data: professionalWords(themeId, part, page) });
    }
    const theme = SURVIVAL_KIT_THEMES.find(({ id }) => id === themeId);
    if (!theme) return fail('Unknown theme');
    if (page > theme.pages.length) return fail('This page does not exist');
    // Pages count from 1 and the array from 0, so page 1 reads pages[0]; the check above keeps the
    // last index in range.
    return ok({ theme: theme.theme, totalpage: theme.pages.length, data: theme.pages[page - 1] });
  }),
};
