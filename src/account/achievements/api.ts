import { operation } from '@/core/api';

/** The learner's badges: family, step and progress towards the next step. */
export const GET_BADGES = operation('/user.cfc', 'getbadges');
