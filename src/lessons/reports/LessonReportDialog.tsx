/*
 * Loads one lesson report and shows it in a dialog that follows the `id` prop, which the parent
 * takes from the address. `hydrate` sorts the reply into a report or a refusal, and `then` stores
 * the report or closes the dialog. Closing and moving to another report both go through the search
 * parameters: a changed address brings a new `id`, and that starts the next load.
 */
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { asRecord, isRecord, useRequest } from '@/core/api';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { LESSON_REPORT } from './api';
import { lessonReportMapper, type LessonReport } from './lessonReportMapper';
import {
  ReportBackground,
  ReportCoach,
  ReportHomework,
  ReportProgram,
  SkillEvaluationTable,
  TodayReport,
} from './ReportSections';
import { text } from './reportText';
import './reports.css';

export interface LessonReportDialogProps {
  /** lesson id of the report */
  id: string;
  /** told the server's message when the server refuses the report (the dialog has closed by then) */
  onError?: (message: string) => void;
}

/**
 * A refusal is a value and not a thrown error, so it reaches `then`, where the dialog can close,
 * while thrown failures stay visible in the status line.
 */
type Outcome = { report: LessonReport } | { refused: string };

/** The report the teacher wrote after one lesson, over the page; closing it takes `id` out of the address. */
export function LessonReportDialog({ id, onError }: LessonReportDialogProps) {
  const { t } = useTranslation(['CommunicationLessonReports', 'global']);
  const [, setSearchParams] = useSearchParams();
  // Nothing sets this back to true. A report can be opened again because the parent drops the
  // dialog once the address has no `id` and mounts a new one later.
  const [open, setOpen] = useState(true);
  const [report, setReport] = useState<LessonReport | null>(null);

  // `open` turns false first, so the dialog starts closing before the router has moved. Then
  // `?page=3&id=7` becomes `?page=3`; `replace` overwrites the history entry, so Back does not
  // lead to the address of the report just closed.
  const close = () => {
    setOpen(false);
    setSearchParams(
      (current) => {
        const next = new URLSearchParams(current);
        next.delete('id');
        return next;
      },
      { replace: true },
    );
  };

  const [, status, load, isLoading] = useRequest({
    operation: LESSON_REPORT,
    params: { idcours: id },
    hydrate: (reply): Outcome => {
      const envelope = asRecord(reply);
      const payload = asRecord(envelope.payload);
      // Tested before the lesson, since a refusal without one would otherwise be thrown as an
      // incomplete report. The payload's message wins, and the envelope's is used when the first
      // is empty.
      if (payload.status === 'error') return { refused: text(payload.message) || text(envelope.message) };
      // a reply without a lesson is a failure, not an empty report
      if (!isRecord(asRecord(payload.data).lesson)) throw new Error(t('report.incomplete'));
      return { report: lessonReportMapper(payload) };
    },
    then: (outcome) => {
      if ('refused' in outcome) {
        close();
        onError?.(outcome.refused);
        return null;
      }
      setReport(outcome.report);
      return null;
    },
  });

  // the report of the id asked for: at first, and again when a programme step names another one
  useEffect(() => {
    // Clearing first keeps the previous lesson from showing under the new `id`; if the load fails,
    // `report` stays null and the status card remains. `load` must keep its identity between
    // renders, or this effect would send a request after each one.
    setReport(null);
    load();
  }, [id, load]);

  // Changes only the address; the new `id` comes back as a prop and the effect above loads it.
  // Unlike `close` it adds a history entry, so Back leads from report 7 to report 12 again.
  const openReport = (courseId: string) => {
    setReport(null);
    setSearchParams((current) => {
      const next = new URLSearchParams(current);
      next.set('id', courseId);
      return next;
    });
  };

  // Shared by the status card and the report card, so a failed load can be closed too; while
  // loading, the card leaves it out.
  const closeSticker = (
    <Sticker
      outlined
      size="small"
      iconComponent={CloseIcon}
      aria-label={t('global:tClose')}
      onClick={close}
    />
  );

  // The two views exclude each other: the status card shows while loading or without a report, the
  // sections only once a report is there. Empty sections are left out, and a non-empty `missing`
  // adds a note beside the parts that could be read.
  return (
    <Dialog
      open={open}
      onClose={close}
      maxWidth="xl"
      fullWidth
      scroll="body"
      className="lessonReportDialog"
      slotProps={{
        paper: {
          component: 'div',
          className: 'report-container',
          elevation: 0,
          'aria-label': report ? report.title || t('report.details') : t('global:menuItems.tLessonReports'),
        },
      }}
    >
      {(isLoading || !report) && (
        <Card
          title={isLoading ? undefined : t('global:menuItems.tLessonReports')}
          rightTitle={isLoading ? undefined : closeSticker}
        >
          {status}
        </Card>
      )}
      {report && !isLoading && (
        <>
          <Card
            className="main_report__card"
            title={report.title || t('report.details')}
            rightTitle={closeSticker}
          >
            <ReportCoach coach={report.coach} />
            {report.evaluation.length > 0 && <SkillEvaluationTable data={report.evaluation} />}
            {report.today.length > 0 && <TodayReport report={report.today} />}
            {report.missing.length > 0 && (
              <Typography component="p" role="note" className="report__missing">
                {t('report.incomplete')}
              </Typography>
            )}
          </Card>
          {report.homework.list.length > 0 && (
            <ReportHomework list={report.homework.list} text={report.homework.text} />
          )}
          {report.program.length > 0 && <ReportProgram list={report.program} fetchReport={openReport} />}
          {report.background && <ReportBackground content={report.background} />}
        </>
      )}
    </Dialog>
  );
}
