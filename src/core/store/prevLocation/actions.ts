export const SET_PREV_LOCATION = 'SET_PREV_LOCATION';

export type SetPrevLocationAction = {
  type: typeof SET_PREV_LOCATION;
  location: string;
};

/** Keeps the path (with its query) to return to, such as after a study page or a quiz. */
export const setPrevLocation = Object.assign(
  (location: string): SetPrevLocationAction => ({ type: SET_PREV_LOCATION, location }),
  { type: SET_PREV_LOCATION },
);
