// The professional survival kit.
import { Topic } from './Topic';
import { Welcome } from './Welcome';

/** The professional survival kit: its home and one page of a part of a job or a sector. */
export const ProfessionalSurvivalKitWorkshop = { Welcome, Topic };
