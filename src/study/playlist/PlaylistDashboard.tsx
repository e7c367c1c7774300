/*
 * Shows two counters side by side: how many entries the playlist has and when it was last changed.
 * Both come in as props; the store only supplies the setting that picks the order of day and
 * month.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { DashboardContainer, DashboardModule } from '@/kit/dashboard';

export interface PlaylistDashboardProps {
  total?: number;
  date?: string;
}

// The "Do" token (5th) needs this plugin, so it must be registered before the first format call.
dayjs.extend(advancedFormat);

/** The number of entries and the date of the latest one. */
export const PlaylistDashboard = memo(function PlaylistDashboard({ total = 0, date }: PlaylistDashboardProps) {
  const { t, i18n } = useTranslation(['DialogPlaylist']);
  const li = useAppSelector((state) => state.user.li);
  // Uppercases by the rules of the interface language; an empty language falls back to the
  // runtime's locale.
  const upper = (value: string) => value.toLocaleUpperCase(i18n.language || undefined);
  // FRE puts the day first (5th March), other values the month (March 5th). A missing or invalid
  // date, or a total of 0, gives "-".
  const shown =
    date && total > 0 && dayjs(date).isValid()
      ? dayjs(date).format(li === 'FRE' ? 'Do MMMM, YYYY' : 'MMMM Do, YYYY')
      : '-';
  return (
    <Card className="playlist_dashboard__container">
      <DashboardContainer>
        <DashboardModule color="alternative2">
          <span className="dashboard__moduleHeader">{upper(t('DialogPlaylist:dashboard.totalDocuments'))}</span>
          <h3 className="fontWeight-Regular capitalize">{total}</h3>
        </DashboardModule>
        <DashboardModule color="secondary">
          <span className="dashboard__moduleHeader">{upper(t('DialogPlaylist:dashboard.date'))}</span>
          <h3 className="fontWeight-Regular capitalize">{shown}</h3>
        </DashboardModule>
      </DashboardContainer>
    </Card>
  );
});
