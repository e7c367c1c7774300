import { createContext, useContext } from 'react';

/** The ids of the learner's favourite users, as texts; the favourite menus read it. */
export const FavoriteIdsContext = createContext<ReadonlySet<string>>(new Set());

export const useFavoriteIds = () => useContext(FavoriteIdsContext);
