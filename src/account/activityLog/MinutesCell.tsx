import { useTranslation } from 'react-i18next';

/**
 * Minutes as hours and minutes ("1h05mn", "05mn"); whole minutes first, so 119.9 minutes is "2h00mn" and
 * "60mn" never shows. Null counts as 0; a missing value gives null.
 */
export function minutesText(value: number | null | undefined): string | null {
  if (value === undefined || Number.isNaN(value)) return null;
  const total = Math.round(value ?? 0);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return `${hours === 0 ? '' : `${hours}h`}${String(rest).padStart(2, '0')}mn`;
}

/** "N/A" in the muted style, for a figure the log does not have. */
export function NotAvailable() {
  const { t } = useTranslation('global');
  return <span className="activityLog__muted"> {t('global:tN/A')}</span>;
}

export interface MinutesCellProps {
  /** minutes, or missing */
  timeSpentData?: number | null;
}

/** A duration of the log, or the muted "N/A" when there is none. */
export function MinutesCell({ timeSpentData }: MinutesCellProps) {
  const shown = minutesText(timeSpentData);
  return shown === null ? <NotAvailable /> : <span>{shown}</span>;
}
