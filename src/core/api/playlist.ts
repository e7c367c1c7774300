import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiRecord, ApiReply } from './envelope';

/** The learner's playlist as the server lists it; the playlist mapper turns it into entries. */
export type PlaylistReply = ApiReply<ApiRecord | ApiRecord[]>;

export function getPlaylistApi(): Promise<AxiosResponse<PlaylistReply>> {
  return apiClient.get<PlaylistReply>('/playlist.cfc?method=getlist');
}
