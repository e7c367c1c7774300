/*
 * Draws one session as a button that can be chosen, and exports the signed or unsigned icon on its
 * own. The button keeps no state: the parent passes `selected` and learns of a click through
 * `onSelect`.
 */
import { useTranslation } from 'react-i18next';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import { useAppSelector } from '@/core/store';
import { formatSessionDateTime } from './formatters';
import type { SignatureSession } from './signatureHydrator';
import { SignedCheckIcon } from './SignedCheckIcon';

export interface AttendanceSessionItemProps extends SignatureSession {
  selected: boolean;
  onSelect: () => void;
}

/** The signed tick, or the unsigned-session icon. */
export function SessionStateIcon({ isSigned }: { isSigned: boolean }) {
  const { t } = useTranslation('UserMouseSignature');
  // Both icons carry a translated name, so the state is not told by the picture alone.
  return isSigned ? (
    <SignedCheckIcon label={t('UserMouseSignature:common.signed')} />
  ) : (
    <EditCalendarOutlinedIcon
      className="unsignedSession__icon"
      titleAccess={t('UserMouseSignature:common.not-signed')}
    />
  );
}

/** One session of the list: its state, its start and its title; a click chooses it. */
export function AttendanceSessionItem({
  isSigned,
  datetime,
  sessionTitle,
  selected,
  onSelect,
}: AttendanceSessionItemProps) {
  const li = useAppSelector((state) => state.user.li);
  // `aria-pressed` tells assistive tools what the `selected` class shows on screen. When
  // `selected` is false the class list holds `false`, which `filter(Boolean)` drops, leaving
  // "sessionItem_container" alone.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={['sessionItem_container', selected && 'selected'].filter(Boolean).join(' ')}
      onClick={onSelect}
    >
      <span className="sessionItem__line">
        <SessionStateIcon isSigned={isSigned} />
        <span className="capitalize">{formatSessionDateTime(datetime, li)}</span>
      </span>
      <span className="sessionItem__title">{sessionTitle}</span>
    </button>
  );
}
