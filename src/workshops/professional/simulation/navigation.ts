import type {
  SimulationListItem,
  SimulationPart,
  SimulationPosition,
  SimulationQuestionEntry,
} from '@/workshops/professional/exams';

const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : null);
const sameId = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);
const groupsOf = (part: SimulationPart | null | undefined, sectionIdx: number) =>
  part?.sections[sectionIdx]?.questions ?? [];

/** Number of parts of a simulation: 4 for TOEFL, 7 for TOEIC. */
export const partCount = (type: string): number => (type === 'toefl' ? 4 : 7);

/** The part to open first: the one of `nextquestion`, else the first. */
export const startPartIdx = (topic: Pick<SimulationListItem, 'nextquestion'>): number => {
  const partid = Number(topic.nextquestion?.partid);
  return Number.isInteger(partid) && partid >= 1 ? partid - 1 : 0;
};

/** Where Next leads: the next group, else the next section, else the first group of the next part. */
export function nextPosition(part: SimulationPart | null, position: SimulationPosition): SimulationPosition {
  const { partIdx, sectionIdx, questionIdx } = position;
  const sections = part?.sections ?? [];
  const groups = groupsOf(part, sectionIdx);
  if (groups.length > 0 && questionIdx < groups.length - 1)
    return { partIdx, sectionIdx, questionIdx: questionIdx + 1 };
  if (sectionIdx >= sections.length - 1) return { partIdx: partIdx + 1, sectionIdx: 0, questionIdx: 0 };
  return { partIdx, sectionIdx: sectionIdx + 1, questionIdx: 0 };
}

/**
 * Where Previous leads: the group before, else the last group of the section before, else the start
 * of the part before (whose load then moves to its last group). Nothing before the very first group.
 */
export function previousPosition(
  part: SimulationPart | null,
  position: SimulationPosition,
): SimulationPosition {
  const { partIdx, sectionIdx, questionIdx } = position;
  if (questionIdx > 0) return { partIdx, sectionIdx, questionIdx: questionIdx - 1 };
  if (sectionIdx > 0) {
    const groups = groupsOf(part, sectionIdx - 1);
    return { partIdx, sectionIdx: sectionIdx - 1, questionIdx: Math.max(0, groups.length - 1) };
  }
  if (partIdx > 0) return { partIdx: partIdx - 1, sectionIdx: 0, questionIdx: 0 };
  return position;
}

/** The last group of the last section of a part: where Previous from the part after lands. */
export function lastPosition(part: SimulationPart, partIdx: number): SimulationPosition {
  const sectionIdx = Math.max(0, part.sections.length - 1);
  return { partIdx, sectionIdx, questionIdx: Math.max(0, groupsOf(part, sectionIdx).length - 1) };
}

/**
 * Where a simulation resumes in its start part: the section of `nextquestion` (else the first) and
 * the group holding its question, the second one included (else the first).
 */
export function resumePosition(
  part: SimulationPart,
  partIdx: number,
  nextquestion: SimulationListItem['nextquestion'],
): SimulationPosition {
  const found = part.sections.findIndex((section) => sameId(section.id, nextquestion?.sectionid));
  const sectionIdx = Math.max(0, found);
  const group = groupsOf(part, sectionIdx).findIndex((questions) =>
    questions.some((question) => sameId(question.id, nextquestion?.questionid)),
  );
  return { partIdx, sectionIdx, questionIdx: Math.max(0, group) };
}

/**
 * The share of the part done before the current group: the questions that come before its first
 * question over the part's `totaltocomplete`; all of them when the group is not found.
 */
export function partProgress(
  part: SimulationPart | null,
  group: SimulationQuestionEntry[] | undefined,
): number {
  if (!part) return 0;
  const all = part.sections.flatMap((section) => section.questions.flat());
  const first = group?.[0];
  const found = first ? all.findIndex((question) => sameId(question.id, first.id)) : -1;
  const before = found === -1 ? all.length : found;
  const total = Number(part.totaltocomplete);
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.min(1, before / total);
}
