/*
 * Draws one masterclass as three columns, for the lesson, the teacher and the materials, and is
 * shared by the offer list and the booking views. Flags adapt it: the list adds the booking
 * button, while the booking views disable the materials and, after a booking, lower the seat
 * count. Pressing the button scrolls back to the top, calls the parent's handler and then puts the
 * lesson's id in the address. The parent page relies on that order to show the confirmation.
 */
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Helpers } from '@/core/helpers';
import { readStoredInterfaceLanguage } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { LevelCounter } from '@/kit/display';
import { LessonMaterials, lessonDateText } from '@/lessons/materials';
import type { MasterclassLesson } from './masterclassHydrator';

export interface MasterclassLessonCardProps {
  id: string;
  lesson: MasterclassLesson['lesson'];
  teacher: MasterclassLesson['teacher'];
  /**
   * Codes that are looked up under the problems translation keys and joined into one note. An
   * empty list draws no note; the codes play no part in disabling the button.
   */
  problems?: MasterclassLesson['problems'];
  /**
   * Called only by the booking button, so it has no effect unless withBookButton is set.
   */
  handleBookClick?: () => void;
  bookingSuccess?: boolean;
  disableMaterialLessonClick?: boolean;
  withBookButton?: boolean;
}

/**
 * The first namespace is the default one: a key without a prefix, such as tASeats, is read from
 * it, while shared texts need the global prefix.
 */
const NS = ['CommunicationBookMasterclass', 'global'];

/** The page may scroll inside a box of the layout rather than the window: each scrolled box goes back up. */
function scrollBoxesToTop(from: HTMLElement) {
  // Starts at the parent and climbs until there is no parent element left. Boxes already at the
  // top are skipped.
  for (let box = from.parentElement; box; box = box.parentElement) {
    if (box.scrollTop > 0) box.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

function Heading({ children }: { children: string }) {
  return (
    <Typography component="h3" variant="subtitle2" className="top__item">
      {children}
    </Typography>
  );
}

/** One masterclass offer: the lesson and its seats, the teacher, the materials; Book now in the list. */
export function MasterclassLessonCard({
  id,
  lesson,
  teacher,
  problems = [],
  handleBookClick,
  bookingSuccess = false,
  disableMaterialLessonClick = false,
  withBookButton = false,
}: MasterclassLessonCardProps) {
  const { t } = useTranslation(NS);
  const navigate = useNavigate();
  // The || also falls back to the stored language when the user's li is an empty string, not just
  // when it is missing.
  const li = useAppSelector((state) => state.user.li) || readStoredInterfaceLanguage();
  // Never below zero: with bookingSuccess, 5 spots give 4 and 0 spots give 0 rather than -1. A
  // result of 0 also disables the booking button.
  const freeSeats = Math.max(bookingSuccess ? lesson.availableSpots - 1 : lesson.availableSpots, 0);
  // Makes flagged copies instead of changing the materials in place, because the lesson object
  // belongs to the parent and is also used by the list, where the materials stay clickable.
  const materials = disableMaterialLessonClick
    ? lesson.materials.map((material) => ({ ...material, disableClick: true }))
    : lesson.materials;

  // The handler has to run before the navigation, so that the page already holds the chosen lesson
  // when idcours appears. The scrolling is needed because list and confirmation share one page,
  // whose scrolled boxes would otherwise keep their position. Encoding keeps an id such as a&b in
  // one query value, as a%26b.
  const book = (event: MouseEvent<HTMLElement>) => {
    Helpers.Dom.scrollToTop();
    scrollBoxesToTop(event.currentTarget);
    handleBookClick?.();
    void navigate(`/communication/book-masterclass?idcours=${encodeURIComponent(id)}`);
  };

  // Keys of the levels and languages below join value and index, so that a value listed twice
  // still gets distinct keys.
  return (
    <div className="lesson__container masterclass-container">
      <ul className="lesson__push">
        <li>
          <Heading>{t('global:tLesson')}</Heading>
          <Typography component="p" className="lesson__title">
            {lesson.title}
          </Typography>
          <Typography component="p">
            <span className="capitalize">
              {lessonDateText(lesson.date, li)} / {Helpers.Date.timeFormatter(lesson.time, li)}
            </span>{' '}
            <span className="lesson-timezone">({lesson.timezone})</span>
          </Typography>
          <div className="masterclass__levels">
            <Typography component="span">{t('global:tLevel')}</Typography>
            {lesson.levels.map((level, index) => (
              <LevelCounter key={`${level}-${index}`} level={Number(level)} />
            ))}
          </div>
          <Typography component="p">
            {t('tASeats')} <span className="masterclass__seats">{`${freeSeats} / ${lesson.maxSeat}`}</span>
          </Typography>
          {problems.length > 0 && (
            <Typography component="p" role="note" className="masterclass__problem">
              {problems.map((problem) => t(`problems.${problem}`)).join(' ')}
            </Typography>
          )}
        </li>
        <li>
          <Heading>{t('global:tTeacher')}</Heading>
          <Avatar src={teacher.picture || null} size="xbig" className="lessons__avatar" />
          <Typography component="p" className="push__name fontWeight-Regular">
            {teacher.name}
          </Typography>
          <Typography component="p">
            {t('global:tAccent')} {teacher.accent}
          </Typography>
          <Typography component="p">
            {t('global:tExperience')} {teacher.experience} {t('global:tYears', { count: teacher.experience })}
          </Typography>
          <Typography component="p">{t('tSecondLanguage')}</Typography>
          {teacher.secondLanguages.map((language, index) => (
            <Typography key={`${language}-${index}`} component="p" variant="body2">
              {language}
            </Typography>
          ))}
        </li>
        <li>
          <Heading>{t('global:tLessonMaterials')}</Heading>
          <LessonMaterials materials={materials} disableClick={disableMaterialLessonClick} />
        </li>
      </ul>
      {withBookButton && (
        <Button
          color="primary"
          className="plainItem__overlay"
          label={t('global:tBookNow')}
          disabled={freeSeats === 0 || lesson.isBooked}
          onClick={book}
        />
      )}
    </div>
  );
}

/** An offer of the masterclass list, with its Book now button. */
export function MasterclassListItem({
  lesson,
  handleBookClick,
}: {
  lesson: MasterclassLesson;
  /**
   * Required here, although optional on the card, because the list entry always shows the button.
   */
  handleBookClick: () => void;
}) {
  return (
    <Card className="lessonItemList">
      <MasterclassLessonCard
        id={lesson.id}
        lesson={lesson.lesson}
        teacher={lesson.teacher}
        problems={lesson.problems}
        handleBookClick={handleBookClick}
        withBookButton
      />
    </Card>
  );
}
