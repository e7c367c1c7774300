import { parseQuestions } from './questions';
import { asList, asRecord, hasValue, isRecord } from './readers';
import type {
  RawRecord,
  SimulationGroup,
  SimulationList,
  SimulationListItem,
  SimulationPart,
  SimulationSection,
} from './types';

function listItem(entry: RawRecord, isExam: boolean, type: string): SimulationListItem {
  const item: SimulationListItem = {
    id: entry.id,
    title: entry.title,
    completion: entry.taux,
    score: entry.score,
    numberQuestions: entry.totalQuestions,
    nextquestion: entry.nextquestion as SimulationListItem['nextquestion'],
  };
  if (isExam) {
    item.completion_temp = entry.taux_current;
    // The list gives minutes; the player counts seconds.
    if (type === 'toeic') item.duration = 60 * parseInt(String(entry.duration), 10);
  }
  return item;
}

function simulationGroup(record: unknown, isExam: boolean, type: string): SimulationGroup {
  if (!isRecord(record)) return {};
  const entries = asList(record.data).map(asRecord);
  return {
    max_score: entries[0]?.maxscore,
    items: entries.map((entry) => listItem(entry, isExam, type)),
  };
}

function section(entry: unknown, payload: RawRecord, isLastToeflSteps: boolean): SimulationSection {
  const record = asRecord(entry);
  const text = record.text;
  const inner = isRecord(text) ? text : undefined;
  return {
    id: record.sectionid,
    title: record.set || record.titre || payload.titlepart,
    content: {
      title: inner?.title,
      elements: [
        { type: 'text', content: inner ? inner.text : text },
        { type: 'image', content: record.image },
        { type: 'audio', content: record.audio },
      ],
    },
    isLastToeflSteps,
    questions: parseQuestions(hasValue(record, 'questions') ? record.questions : entry, isLastToeflSteps),
  };
}

/** The sections of a loaded part, one per entry of the payload's `data`; none without `data`. */
export function parseSections(payload: unknown, isLastToeflSteps: boolean): SimulationSection[] {
  const record = asRecord(payload);
  return asList(record.data).map((entry) => section(entry, record, isLastToeflSteps));
}

/** Reply mappers of the exam flows. */
export const examsHydrator = {
  /** The simulation list of one exam type, from the `payload` of a list reply. */
  simulations(payload: unknown, type: string): SimulationList {
    const record = asRecord(payload);
    return {
      introduction: record.introduction ?? '',
      module: type,
      trainings: simulationGroup(record.training, false, type),
      exams: simulationGroup(record.exam, true, type),
    };
  },

  /** One loaded part, from the `payload` of a part reply; a reply without payload cannot be mapped. */
  simulation(payload: unknown, type: string): SimulationPart {
    if (!isRecord(payload)) throw new TypeError('the simulation part reply carries no payload');
    const isLastToeflSteps = type === 'toefl' && Number(payload.partid) > 2;
    return {
      id: payload.testid,
      title: payload.title,
      sections: parseSections(payload, isLastToeflSteps),
      timeSpent: payload.timespent,
      totaltocomplete: payload.totaltocomplete,
    };
  },
};
