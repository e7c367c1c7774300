/*
 * Turns loosely typed lesson fields into a three-column summary, and exports its date and time
 * wording as functions for use elsewhere. Every displayed field is first reduced to text, so a
 * missing value leaves an empty spot instead of breaking the render. The interface language is
 * read once per render and passed to both wording functions, which keeps date and time in the same
 * language.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { readStoredInterfaceLanguage } from '@/core/i18n';
import { Helpers } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { LessonMaterials } from './LessonMaterials';
import type { LessonMaterial } from './types';

/**
 * Fields are unknown because they are not validated beforehand; the component narrows each one
 * where it is used.
 */
export interface LessonSummaryProps {
  teacher?: { name?: unknown; picture?: unknown } | null;
  type_id?: unknown;
  type?: unknown;
  date?: unknown;
  time?: unknown;
  timezone?: unknown;
  materials?: LessonMaterial[] | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Empty text stays empty, since `charAt(0)` then gives an empty string. 'lundi 12 mars' becomes
 * 'Lundi 12 mars'.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The date of a lesson in the interface language, first letter capitalised. */
export function lessonDateText(date: unknown, languageCode: string): string {
  // Other types, a Date object included, count as no date and reach the formatter as null.
  const value = typeof date === 'string' || typeof date === 'number' ? date : null;
  return capitalised(Helpers.Date.handleDateTimeFormatPerLang('lesson', value, languageCode));
}

/** The time of a lesson, with its time zone in brackets when it has one. */
export function lessonTimeText(time: unknown, timezone: unknown, languageCode: string): string {
  const range = Helpers.Date.timeFormatter(text(time), languageCode);
  const zone = text(timezone);
  // With the zone 'GMT+01' the result ends in ' (GMT+01)'; without a zone no empty brackets
  // appear.
  return zone ? `${range} (${zone})` : range;
}

/** A lesson in three columns: its teacher and type, its date and time, its materials. */
export function LessonSummary({
  teacher,
  type_id,
  type,
  date,
  time,
  timezone,
  materials,
}: LessonSummaryProps) {
  const { t } = useTranslation('global');
  // The language in the store comes first; the stored one stands in while the store has none.
  const li = useAppSelector((state) => state.user.li) || readStoredInterfaceLanguage();
  // Both 1 and '1' count as one-to-one. Every other value, including a missing type, takes the
  // masterclass style.
  const oneToOne = Number(type_id) === 1;
  return (
    <div className="lessonSummary">
      <section className="lessonSummary__column">
        <Typography component="h3" variant="subtitle2" className="lessonSummary__label">
          {t('global:tTeacher')}
        </Typography>
        <div className="lessonSummary__teacher">
          <Avatar src={text(teacher?.picture) || null} size="normal" />
          <Typography component="span" className="lessonSummary__teacherName">
            {text(teacher?.name).trim()}
          </Typography>
          <span className={['theme__lesson', oneToOne ? 'oneToOne' : 'masterClass'].join(' ')}>
            {text(type)}
          </span>
        </div>
      </section>
      <section className="lessonSummary__column">
        <Typography component="h3" variant="subtitle2" className="lessonSummary__label">
          {t('global:tLesson')}
        </Typography>
        <Typography component="p" className="lessonSummary__date">
          {lessonDateText(date, li)}
        </Typography>
        <Typography component="p" variant="body2" className="lessonSummary__time">
          {lessonTimeText(time, timezone, li)}
        </Typography>
      </section>
      <section className="lessonSummary__column">
        <Typography component="h3" variant="subtitle2" className="lessonSummary__label">
          {t('global:tLessonMaterials')}
        </Typography>
        {materials && materials.length > 0 && <LessonMaterials materials={materials} />}
      </section>
    </div>
  );
}
