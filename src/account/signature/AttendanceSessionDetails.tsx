/*
 * Lays out the four facts of a session as a definition list and puts the signing instructions
 * below it. All values come in as props; only the start is rewritten here, with the interface code
 * `li` read from the store.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { formatSessionDateTime } from './formatters';
import { SignatureExplanation } from './SignatureExplanation';

export interface AttendanceSessionDetailsProps {
  name: string;
  sessionTitle: string;
  datetime: string;
  duration: string;
}

/** The session to sign: who, what, when and how long, then how to sign. */
export function AttendanceSessionDetails({
  name,
  sessionTitle,
  datetime,
  duration,
}: AttendanceSessionDetailsProps) {
  const { t } = useTranslation('UserMouseSignature');
  const li = useAppSelector((state) => state.user.li);
  // The first entry of a row is both the end of its translation key and its React key, so it must
  // stay unique. An empty class becomes `undefined` below, which leaves the attribute out.
  const rows = [
    ['firstname-lastname', name, ''],
    ['session', sessionTitle, ''],
    ['datetime', formatSessionDateTime(datetime, li), 'capitalize'],
    ['duration', duration, ''],
  ] as const;
  return (
    <div className="sessionDetails">
      <dl className="sessionDetails__rows">
        {rows.map(([key, value, className]) => (
          <div key={key} className="sessionDetails__row">
            <dt>{t(`UserMouseSignature:common.${key}`)}</dt>
            <dd className={className || undefined}>{value}</dd>
          </div>
        ))}
      </dl>
      <SignatureExplanation />
    </div>
  );
}
