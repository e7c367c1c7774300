/*
 * Draws a teacher's card purely from the profile it is given. Picture, name and rating are shown
 * at once, while the row of language, accent, experience and video waits for the allDetails mark
 * on the profile. Field values are turned into text or numbers first, so a missing or oddly typed
 * one gives a fallback instead of breaking the card.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Avatar } from '@/kit/avatar';
import { Icon } from '@/kit/icon';
import type { TeacherProfile } from '@/lessons/reservation';
import { HorizontalInfo } from './HorizontalInfo';
import { StarRating } from './StarRating';
import { VisioIcon } from './VisioIcon';

/**
 * Anything but a string or a number gives an empty string, which the callers below treat as
 * absent.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A teacher's card: picture, flag and name, rating and, once the profile is in, the main facts. */
export function TeacherFile(teacher: TeacherProfile) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  // An empty result drops the flag image altogether, so no img is rendered without a source.
  const flag = textOf(teacher.paysImgFlag);
  // Works for 1 and "1" alike; an absent value becomes NaN, which is not above 0, and counts as no
  // video.
  const visio = Number(teacher.visio) > 0;
  // Zero years stays "0", because the text "0" is truthy; an absent value shows "-". The plural
  // form is chosen separately, from a count that falls back to 0.
  const years = textOf(teacher.yearsExp) || '-';
  return (
    <div className="teacherFile">
      <Avatar src={textOf(teacher.avatar) || null} size="big" alt="" />
      <div className="teacherFile__nameAndFlag">
        {flag && <img src={flag} alt="flag" width={24} height={16} className="teacherFile__flag" />}
        <Typography variant="h3">{textOf(teacher.name)}</Typography>
      </div>
      <StarRating numStars={teacher.numStars} numReviews={teacher.numReviews} />
      {teacher.allDetails && (
        <HorizontalInfo
          className="teacherFile__horizontalInfo"
          items={[
            {
              title: t('tLanguage'),
              content: (
                <Typography variant="h3" component="p">
                  {textOf(teacher.language)}
                </Typography>
              ),
            },
            {
              title: t('global:tAccent'),
              content: (
                <Typography variant="h3" component="p">
                  {textOf(teacher.accent)}
                </Typography>
              ),
            },
            {
              title: t('global:tExperience'),
              content: (
                <Typography variant="h3" component="p">
                  {`${years} ${t('tYears', { count: Number(teacher.yearsExp) || 0 })}`}
                </Typography>
              ),
            },
            {
              title: t('tVisio'),
              content: (
                <Icon
                  iconComponent={VisioIcon}
                  className="visio-icon"
                  disabled={!visio}
                  alt={visio ? t('tVisioYes') : t('tVisioNo')}
                />
              ),
            },
          ]}
        />
      )}
    </div>
  );
}
