/*
 * Loads one page of booked lessons and draws it as cards with pagination, or as an invitation to
 * book when the page is empty. Changing `page` triggers a load, the reply is hydrated into a
 * `BookedPage`, and an effect copies it to `shown`, which is what gets drawn. Cards call back to
 * reload the list or to open the one visio modal they share.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asRecord, useRequest } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { Banner } from '@/kit/banner';
import { Pagination } from '@/kit/pagination';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { VisioInfoModal } from '@/lessons/materials';
import { fetchCountries } from '@/lessons/reservation';
import { BOOKED_LESSONS } from './api';
import { BookedLessonCard } from './BookedLessonCard';
import { bookedLessonsHydrator, type BookedLesson } from './bookedLesson';
import { NoBookedLessons } from './NoBookedLessons';
import './bookedLessons.css';

/**
 * Sent as the request's count and given to the pagination as well; the two must agree or the page
 * buttons would not match the pages served.
 */
const PAGE_LENGTH = 10;
const BANNER_IMAGE = { src: BANNER_PICTURES['Booked-lessons'] };

interface BookedPage {
  lessons: BookedLesson[];
  /**
   * Counts the lessons of the whole list, not of this page.
   */
  total: number;
}

/** The learner's lessons to come, ten to a page. */
export function BookedLessons() {
  const { t } = useTranslation(['CommunicationBookedLessons', 'global']);
  const dispatch = useAppDispatch();
  // Starts at 1 as the request expects, while the pagination counts from 0: page 1 is drawn as
  // index 0, and choosing index 2 requests page 3.
  const [page, setPage] = useState(1);
  const [visioOpen, setVisioOpen] = useState(false);
  const [reply, status, load] = useRequest({
    operation: BOOKED_LESSONS,
    params: { page, count: PAGE_LENGTH },
    hydrate: (body): BookedPage => {
      const payload = asRecord(asRecord(body).payload);
      // A missing total becomes NaN here and is turned into 0 below, so the pagination gets a
      // finite number.
      const total = Number(asRecord(payload.pagination).total);
      return {
        lessons: bookedLessonsHydrator.lessons(payload.data),
        total: Number.isFinite(total) ? total : 0,
      };
    },
  });
  // the last page shown stays while the next one loads
  const [shown, setShown] = useState<BookedPage | null>(null);
  useEffect(() => {
    // `shown` stays null until a first reply arrives, which keeps both the list and the empty
    // state off the screen when that request fails.
    if (reply) setShown(reply);
  }, [reply]);

  useEffect(() => {
    dispatch(fetchCountries());
  }, [dispatch]);
  // React takes the value returned by an effect as its cleanup, so `load` must return either
  // nothing or a function.
  useEffect(() => load(), [page, load]);
  // Reloads the page in view, without going back to the first one.
  const updateList = useCallback(() => load(), [load]);
  const openVisioInfoModal = useCallback(() => setVisioOpen(true), []);

  return (
    <div className="bookedLessons">
      <Banner
        title={t('global:menuItems.tBookedLessons')}
        subtitle={t('banner.subtitle')}
        imageProps={BANNER_IMAGE}
      />
      {status}
      {shown && shown.lessons.length > 0 && (
        <>
          <div className="bookedLessons__header" aria-hidden>
            <span>{t('global:tTeacher')}</span>
            <span>{t('global:tDate')}</span>
            <span>{t('global:tLessonMaterials')}</span>
            <span>{t('contactMode')}</span>
          </div>
          {shown.lessons.map((lesson) => (
            <BookedLessonCard
              key={String(lesson.id)}
              {...lesson}
              updateList={updateList}
              openVisioInfoModal={openVisioInfoModal}
            />
          ))}
          <Pagination
            total={shown.total}
            pageLength={PAGE_LENGTH}
            activePage={page - 1}
            setActivePage={(index) => setPage(index + 1)}
          />
          <VisioInfoModal
            open={visioOpen}
            title={t('visio-modal-title')}
            onClose={() => setVisioOpen(false)}
          />
          <p className="bookedLessons__reminder">
            <b>{t('tReminder')}</b> {t('textReminder')}
          </p>
        </>
      )}
      {shown && shown.lessons.length === 0 && <NoBookedLessons />}
    </div>
  );
}
