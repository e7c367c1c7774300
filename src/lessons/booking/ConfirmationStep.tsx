/*
 * Shows a pre-booked lesson's summary and a button that opens a modal with video-lesson
 * information. The parent supplies the lesson data, and the one piece of local state is whether
 * the modal is open. Closing the modal and pressing its continue button do the same thing: both
 * set that state back to false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';
import { LessonSummary, VisioInfoModal, type TeacherLesson } from '@/lessons/materials';

export interface ConfirmationStepProps {
  idcours: string;
  bookingParams?: string;
  /**
   * Null is allowed: the summary is then left out while the button and the modal still work.
   */
  preBookingData: (TeacherLesson & { enable_mobile?: unknown }) | null;
}

/** The confirmation of a pre-booked lesson: its lesson and the video-lesson information, until the form arrives. */
export function ConfirmationStep({ preBookingData }: ConfirmationStepProps) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const [visioOpen, setVisioOpen] = useState(false);
  return (
    <div className="bookingConfirmationStep">
      <ComingScreen title="CommunicationBookOneToOneLesson:tConfirmBooking">
        {preBookingData && <LessonSummary {...preBookingData} />}
        <Button color="secondary" label={t('tVisioInfo')} onClick={() => setVisioOpen(true)} />
      </ComingScreen>
      <VisioInfoModal
        open={visioOpen}
        title={t('tVisioInfo')}
        withCta
        onClose={() => setVisioOpen(false)}
        onContinue={() => setVisioOpen(false)}
      />
    </div>
  );
}
