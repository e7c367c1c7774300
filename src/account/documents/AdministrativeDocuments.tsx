/*
 * Builds the page of administrative documents from the stored user and the state of four document
 * requests. The two cards with a period each hold their own dates and company name, and
 * `periodParams` turns these into request parameters. Each render rebuilds the full list of cards,
 * `shownDocuments` filters it, and the remaining cards receive values, callbacks and any problem
 * as props. The two other cards lead elsewhere: one navigates to the lesson reports, the other
 * opens the level grid dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { Locale } from 'date-fns';
import { DOCUMENT_IMAGES, LevelTableModal } from '@/account/levelTable';
import { InterfaceLanguages, isInterfaceLanguageCode, loadDateLocale } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import { Grid } from '@/kit/grid';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import {
  GET_ATTENDANCE_CERTIFICATE,
  GET_ATTENDANCE_SHEET,
  GET_INDIVIDUAL_TRAINING_REPORT,
  GET_TRAINING_CERTIFICATE,
} from './api';
import { AdministrativeDocumentCard, type AdministrativeDocument } from './AdministrativeDocumentCard';
import { readRecordDate, toDateLiteral } from './toDateLiteral';
import { useDocumentRequest } from './useDocumentRequest';
import './documents.css';

const BANNER_IMAGE = { src: BANNER_PICTURES['Administrative-documents'] };
const GRID_COLUMNS = { xl: 3, md: 2 };
const NAMESPACES = ['UserAdministrativeDocuments', 'global'];

/** A period and company name of one download card. */
interface Period {
  /**
   * Null once the learner has cleared the field.
   */
  from: Date | null;
  to: Date | null;
  name: string;
}

/** The request parameters of a period, taken when its button is pressed; an empty date is left out. */
export function periodParams({ from, to, name }: Period) {
  // The name is sent even when empty, unlike a date. A start of 1 September 2025 becomes `{d
  // '2025-09-01'}`.
  return { companyname: name, fromdate: toDateLiteral(from), todate: toDateLiteral(to) };
}

/** The cards a learner sees: not French-only unless the interface is French, not hidden. */
export function shownDocuments(cards: AdministrativeDocument[], li: string | undefined) {
  // An unknown language counts as not French, so French-only cards stay out until `li` is 'FRE'.
  return cards.filter((card) => (!card.frOnly || li === 'FRE') && !card.shouldHide);
}

/**
 * Holds the editable period of one card. `start` is only the initial state: passing another value
 * on a later render changes nothing.
 */
function usePeriod(start: Period) {
  const [period, setPeriod] = useState(start);
  // Beside the whole `period`, used for the request, the fields and handlers carry the names of
  // the card's props, so the result can be spread straight into a card.
  return {
    period,
    from: period.from,
    to: period.to,
    name: period.name,
    // Each handler updates from the latest state, so changing one field keeps the other two.
    onStartDateChange: (from: Date | null) => setPeriod((p) => ({ ...p, from })),
    onEndDateChange: (to: Date | null) => setPeriod((p) => ({ ...p, to })),
    onNameChange: (name: string) => setPeriod((p) => ({ ...p, name })),
  };
}

/** The date-fns locale of the interface language, once it has arrived. */
function useDateLocale(li: string | undefined): Locale | undefined {
  const [locale, setLocale] = useState<Locale>();
  useEffect(() => {
    // Guards against a late answer: if the language changes or the page closes while a locale is
    // loading, the cleanup clears this flag and the outdated locale is ignored.
    let current = true;
    // A missing or unknown language code falls back to English.
    const lng = isInterfaceLanguageCode(li) ? InterfaceLanguages[li].value : 'en';
    void loadDateLocale(lng).then((loaded) => {
      if (current) setLocale(loaded);
    });
    return () => {
      current = false;
    };
  }, [li]);
  // Undefined until the first load ends; after a change of language the former locale stays until
  // the new one arrives.
  return locale;
}

/** The learner's administrative documents: generated on request, then saved or opened. */
export function AdministrativeDocuments() {
  const { t } = useTranslation(NAMESPACES);
  const navigate = useNavigate();
  const li = useAppSelector((state) => state.user.li);
  const client = useAppSelector((state) => state.user.client);
  const firstconnextionAt = useAppSelector((state) => state.user.firstconnextionAt);
  const lessonReports = useAppSelector((state) => state.user.getaccess?.lessonReports);
  const [levelGridOpen, setLevelGridOpen] = useState(false);
  const dateLocale = useDateLocale(li ?? undefined);

  // Computed once, so both cards start from the same values and later changes to the stored user
  // do not overwrite what the learner typed. Without a readable first connection date the period
  // starts today, and without a text as client name the name starts empty.
  const start = useMemo<Period>(
    () => ({
      from: readRecordDate(firstconnextionAt) ?? new Date(),
      to: new Date(),
      name: typeof client?.clientname === 'string' ? client.clientname : '',
    }),
    // the starting values of this opening of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Two separate states from one start: editing the sheet's period leaves the certificate's
  // untouched.
  const sheetPeriod = usePeriod(start);
  const certificatePeriod = usePeriod(start);
  // Each document has its own request state, so loading or failing on one card does not show on
  // another. The parameters are rebuilt on each render from the current period.
  const sheet = useDocumentRequest(GET_ATTENDANCE_SHEET, periodParams(sheetPeriod.period));
  const certificate = useDocumentRequest(GET_TRAINING_CERTIFICATE, periodParams(certificatePeriod.period));
  const attendance = useDocumentRequest(GET_ATTENDANCE_CERTIFICATE);
  const report = useDocumentRequest(GET_INDIVIDUAL_TRAINING_REPORT);

  // Affects only how the fields show and read dates; requests use the date literal in every
  // language.
  const dateFormat = li === 'FRE' ? 'dd/MM/yyyy' : 'yyyy-MM-dd';
  const withPeriod = { withDate: true, withName: true };
  const plain = { withDate: false, withName: false };
  // The order here is the order on the page. Period cards spread their period state last, which
  // supplies the values and handlers of their fields.
  const cards: AdministrativeDocument[] = [
    {
      id: 'attendanceSheets',
      title: t('UserAdministrativeDocuments:items.item6.title.tPresenceReport'),
      image: DOCUMENT_IMAGES.PresenceSheet,
      description: t('UserAdministrativeDocuments:items.item6.description'),
      download: withPeriod,
      onDownload: sheet.run,
      isLoading: sheet.isLoading,
      problem: sheet.problem,
      dateFormat,
      ...sheetPeriod,
    },
    {
      id: 'trainingCertificate',
      title: t('UserAdministrativeDocuments:items.item2.title.tTrainingCertificate'),
      image: DOCUMENT_IMAGES.TrainingCertificate,
      description: t('UserAdministrativeDocuments:items.item2.description'),
      download: withPeriod,
      onDownload: certificate.run,
      isLoading: certificate.isLoading,
      problem: certificate.problem,
      dateFormat,
      ...certificatePeriod,
    },
    {
      id: 'attendanceCertificate',
      title: t('UserAdministrativeDocuments:items.item3.title.tLinguisticContent'),
      image: DOCUMENT_IMAGES.AttendanceSheet,
      description: t('UserAdministrativeDocuments:items.item3.description'),
      download: plain,
      onDownload: attendance.run,
      isLoading: attendance.isLoading,
      problem: attendance.problem,
      frOnly: true,
    },
    {
      id: 'individualReport',
      title: t('UserAdministrativeDocuments:items.item1.title.tIndividualTrainingReport'),
      image: DOCUMENT_IMAGES.IndividualTraining,
      description: t('UserAdministrativeDocuments:items.item1.description'),
      download: plain,
      onDownload: report.run,
      isLoading: report.isLoading,
      problem: report.problem,
    },
    {
      id: 'lessonReports',
      title: t('UserAdministrativeDocuments:items.item4.title.tConversationLessonReports'),
      image: DOCUMENT_IMAGES.ConversationLesson,
      description: t('UserAdministrativeDocuments:items.item4.description'),
      link: { text: t('global:tSeeMore'), onClick: () => void navigate('/communication/lesson-reports') },
      shouldHide: !lessonReports,
    },
    {
      id: 'levelGrid',
      title: t('global:tLevelGrid'),
      image: DOCUMENT_IMAGES.LevelTable,
      description: t('UserAdministrativeDocuments:items.item5.description', {
        brandName: client?.brandName ?? '',
      }),
      link: { text: t('global:tSeeMore'), onClick: () => setLevelGridOpen(true) },
    },
  ];

  // The date provider wraps the grid because the pickers inside the cards take their adapter and
  // locale from it. The cards are keyed by `id`, so a card keeps its identity when filtering adds
  // or removes another. The dialog sits outside the grid and is driven by `levelGridOpen` alone.
  return (
    <div className="adminDocuments">
      <Banner title={t('UserAdministrativeDocuments:title')} imageProps={BANNER_IMAGE} />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocale}>
        <Grid cols={GRID_COLUMNS} className="adminDocuments__grid">
          {shownDocuments(cards, li ?? undefined).map(({ id, ...card }) => (
            <AdministrativeDocumentCard key={id} id={id} {...card} />
          ))}
        </Grid>
      </LocalizationProvider>
      <LevelTableModal open={levelGridOpen} onClose={() => setLevelGridOpen(false)} />
    </div>
  );
}
