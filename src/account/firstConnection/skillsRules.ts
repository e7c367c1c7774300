import type { FieldAccess } from './fieldAccess';
import type { ProfilePreferenceForm } from './profilePreferences';

/** What the skills step shows for this learner. */
export interface SkillsSections {
  /** the professional survival kit's sector and job, each shown (and asked for) only when visible */
  sector: boolean;
  job: boolean;
  knowHow: boolean;
  professionalSkills: boolean;
  intercultural: boolean;
}

const flag = (value: unknown) => Boolean(value) && value !== '0' && value !== 'false';

export function skillsSections(
  access: FieldAccess,
  record: { KH?: unknown; itc?: unknown } | null | undefined,
): SkillsSections {
  return {
    sector: access.visible('kpds_secteur'),
    job: access.visible('kpds_metier'),
    knowHow: flag(record?.KH),
    professionalSkills: access.visible('professional_skills'),
    intercultural: flag(record?.itc),
  };
}

/** A radio choice is made when it holds an id other than 0 or the empty text. */
export const chosen = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The sections of the skills step that do not yet hold what they need. */
export function skillsProblems(sections: SkillsSections, form: ProfilePreferenceForm) {
  return {
    sector: sections.sector && !chosen(form.kpds_secteur),
    job: sections.job && !chosen(form.kpds_metier),
    knowHow: sections.knowHow && !chosen(form.kh),
    professionalSkills: sections.professionalSkills && count(form.professionalskills) < 2,
    intercultural: sections.intercultural && count(form.itc) < 2,
  };
}

export function skillsPass(sections: SkillsSections, form: ProfilePreferenceForm): boolean {
  return !Object.values(skillsProblems(sections, form)).some(Boolean);
}
