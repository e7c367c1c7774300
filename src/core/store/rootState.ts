import type { prevLocationReducer } from './prevLocation/reducer';
import type { socketReducer } from './socket/reducer';
import type { systemReducer } from './system/reducer';
import type { userReducer } from './user/reducer';

/** The slices every screen shares, kept by the core. */
export interface CoreSlices {
  prevLocation: ReturnType<typeof prevLocationReducer>;
  socket: ReturnType<typeof socketReducer>;
  user: ReturnType<typeof userReducer>;
  system: ReturnType<typeof systemReducer>;
}

/**
 * The slices a feature owns and the application registers with the store. Each feature adds its own
 * entry by declaration merging, beside its reducer:
 * `declare module '@/core/store/rootState' { interface FeatureSlices { reservation: ReservationState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlices {}

/** The root state without the persistence bookkeeping. */
export type RootState = CoreSlices & FeatureSlices;
