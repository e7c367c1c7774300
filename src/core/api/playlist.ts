import type { AxiosResponse } from 'axios';
import type { ApiRecord, ApiReply } from './envelope';
import { callOperation, operation, type NoParams } from './operation';

/** The learner's playlist as the server lists it; the playlist mapper turns it into entries. */
export type PlaylistReply = ApiReply<ApiRecord | ApiRecord[]>;

export const GET_PLAYLIST = operation<NoParams, PlaylistReply>('/playlist.cfc', 'getlist');

export function getPlaylistApi(): Promise<AxiosResponse<PlaylistReply>> {
  return callOperation(GET_PLAYLIST);
}
