import type { PlaylistEntry } from '../fixtures/playlist';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

const detailOf = (entry: PlaylistEntry): Record<string, unknown> => {
  const detail: unknown = Array.isArray(entry.detail) ? (entry.detail[0] as unknown) : entry.detail;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
};

/** The part or page an entry was saved with: a kit's part, or an intercultural document's page. */
function pageOf(entry: PlaylistEntry): number | null {
  const detail = detailOf(entry);
  const part = detail.part as { id?: unknown } | undefined;
  if (part?.id !== undefined) return Number(part.id);
  const category = entry.category as { pageid?: unknown } | undefined;
  if (category?.pageid !== undefined) return Number(category.pageid);
  if (entry.pageid !== undefined) return Number(entry.pageid);
  return null;
}

export const playlistRemove: Component = {
  /**
   * Removes an entry: `typeactivity`, `idactivity`, and its part or page as `pageid` or `partid`
   * (either name; 0 or nothing matches any). Answers `message` "success".
   */
  removeactivity: sessionOperation(({ params, learner }) => {
    const kind = (params.typeactivity ?? '').trim();
    const id = intParam(params.idactivity, 1);
    if (id === null) return fail('No activity was sent');
    const page = intParam(params.pageid ?? params.partid) ?? 0;
    const index = learner.playlist.findIndex(
      (entry) =>
        entry.typeactivity === kind &&
        Number(detailOf(entry).id) === id &&
        (page === 0 || pageOf(entry) === null || pageOf(entry) === page),
    );
    if (index < 0) return fail('This content is not in your playlist');
    learner.playlist.splice(index, 1);
    return ok({}, {}, 'success');
  }),
};
