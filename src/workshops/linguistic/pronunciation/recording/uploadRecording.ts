import { apiClient } from '@/core/api';

export interface RecordingUpload {
  /** the scorer's address: the API base followed by "/prononciation/upload.cfm" */
  api: string;
  sentenceid: string;
  /** the learner's user id */
  abonneid: string;
  sessionid: string;
  audioBlob: Blob;
}

/** The multipart form of an upload, its fields in the order the scorer reads them. */
export function uploadForm({
  sentenceid,
  abonneid,
  sessionid,
  audioBlob,
}: Omit<RecordingUpload, 'api'>): FormData {
  const filename = `sound${abonneid}.3gp`;
  const form = new FormData();
  form.append('sentence_id', sentenceid);
  form.append('abonneid', abonneid);
  form.append('source', 'web');
  form.append('sessionid', sessionid);
  form.append('filename', filename);
  form.append('attachment', audioBlob, filename);
  return form;
}

/**
 * Posts a recording to the scorer through the shared client (its session parameters, its sign-out on an
 * expired session, its refusal of error replies) and resolves with the reply body, which has no envelope.
 */
export async function uploadRecording({ api, ...upload }: RecordingUpload): Promise<unknown> {
  const response = await apiClient.post<unknown>(api, uploadForm(upload));
  return response.data;
}
