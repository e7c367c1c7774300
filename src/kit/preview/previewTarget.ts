export interface PreviewTargetFields {
  /** the caller's target; given, even empty, it decides */
  to?: string;
  contentId?: number | string | null;
  /** kind of medium of a study document */
  supportType?: string | null;
}

/**
 * Where a preview leads: the caller's `to` when given (an empty one leads nowhere); otherwise the study
 * page of a document, which is known by its content id and its kind of medium; otherwise nowhere.
 */
export function previewTarget({ to, contentId, supportType }: PreviewTargetFields): string | null {
  if (to !== undefined) return to === '' ? null : to;
  const hasId = contentId !== undefined && contentId !== null && String(contentId) !== '';
  if (!hasId || !supportType) return null;
  return `/document/${encodeURIComponent(String(contentId))}`;
}
