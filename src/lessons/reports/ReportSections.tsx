/*
 * Draws the parts of the report dialog, from the coach line and skill table to the homework,
 * programme and background. The parts request no report themselves; they take records that the
 * report mapper has already shaped, and the programme hands a step's course id back to the dialog
 * through a callback. Rich text goes through `SafeHtml`, plain fields are rendered as text, and
 * materials are left to `LessonMaterials`. The hook that picks the language for dates is shared
 * with the cards of the report list.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import Divider from '@mui/material/Divider';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { readStoredInterfaceLanguage } from '@/core/i18n';
import { SafeHtml } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ProgressBar } from '@/kit/dashboard';
import { Grid } from '@/kit/grid';
import { Sticker } from '@/kit/sticker';
import { LessonMaterials, lessonDateText, lessonTimeText, type LessonMaterial } from '@/lessons/materials';
import { text } from './reportText';
import {
  levelProgress,
  programColumns,
  stepLabel,
  type ProgramStep,
  type ReportCoachRecord,
  type SkillEvaluation,
  type TodayEntry,
} from './lessonReportMapper';

/**
 * The first namespace is the default one, but the keys below still name theirs in full.
 */
const NS = ['CommunicationLessonReports', 'global'];

/**
 * The language in the user's record wins. `||` lets an empty string fall through to the stored
 * language as well, which `??` would not do.
 */
export function useInterfaceLanguage(): string {
  return useAppSelector((state) => state.user.li) || readStoredInterfaceLanguage();
}

/** The teacher and country, the lesson's date and time, its first material. */
export function ReportCoach({ coach }: { coach: ReportCoachRecord }) {
  const li = useInterfaceLanguage();
  // An empty picture address is passed to the avatar as null, while an empty flag leaves its small
  // avatar out altogether. The material is for display only: `disableClick` keeps it from opening
  // its page or dialog.
  return (
    <Grid numCol={{ md: 3, xs: 1 }} className="reportCoach">
      <div className="reportCoach__teacher">
        <Avatar src={coach.src || null} size="big" />
        <div>
          <Typography component="p" className="reportCoach__name">
            {coach.name}
          </Typography>
          <div className="reportCoach__country">
            {coach.flag && <Avatar src={coach.flag} size="xxsmall" />}
            <Typography component="span" variant="body2">
              {coach.countryname}
            </Typography>
          </div>
        </div>
      </div>
      <div>
        <Typography component="p" className="reportCoach__date">
          {lessonDateText(coach.date, li)}
        </Typography>
        <Typography component="p" variant="body2">
          {lessonTimeText(coach.time, coach.timezone, li)}
        </Typography>
      </div>
      <div>{coach.lesson && <LessonMaterials materials={[coach.lesson]} disableClick />}</div>
    </Grid>
  );
}

/** A skill level: its bar and "score / total". */
export function SkillScore({ score, progress, total }: { score: unknown; progress: number; total: unknown }) {
  // The bar takes only `progress` and the text only `score` and `total`, so the caller has to
  // derive all three from one level, as `SkillEvaluationRow` does with `levelProgress`.
  const { t } = useTranslation(NS);
  return (
    <div className="skillScore">
      <ProgressBar
        progress={progress}
        color="alternative2"
        className="skillScore__bar"
        aria-label={t('CommunicationLessonReports:report.doeTable.col2')}
      />
      <Typography component="span" className="skillScore__value">
        {text(score)}
        <Typography component="span" color="textSecondary">
          /{text(total)}
        </Typography>
      </Typography>
    </div>
  );
}

export function SkillEvaluationRow({ row }: { row: SkillEvaluation }) {
  const score = (
    <SkillScore score={row.level.current} total={row.level.total} progress={levelProgress(row.level)} />
  );
  // Either of `can` and `improve` is enough for the four-column row, which matches the columns of
  // the table header; the other cell then stays empty. A row with neither takes the three-column
  // form below, where one general text fills the place of both.
  if (row.can || row.improve)
    return (
      <Grid numCol={4} className="skillRow">
        <Typography component="span">{row.skill}</Typography>
        {score}
        <Typography component="span">{row.can}</Typography>
        <Typography component="span">{row.improve}</Typography>
      </Grid>
    );
  // `row.text` is rendered as HTML, unlike `can` and `improve`, where React would print a tag as
  // plain characters.
  return (
    <Grid numCol={3} className="skillRow three_cols__row">
      <Typography component="span">{row.skill}</Typography>
      {score}
      <SafeHtml component="div" className="row_general__text" html={row.text} />
    </Grid>
  );
}

export function SkillEvaluationTable({ data }: { data: SkillEvaluation[] }) {
  const { t } = useTranslation(NS);
  // Two rows may name the same skill, so the index is part of the key to keep them apart.
  return (
    <div className="skillTable">
      <Grid numCol={4} className="skillTable__header">
        {[1, 2, 3, 4].map((col) => (
          <Typography key={col} component="span" variant="subtitle2">
            {t(`CommunicationLessonReports:report.doeTable.col${col}`)}
          </Typography>
        ))}
      </Grid>
      <Divider />
      {data.map((row, index) => (
        <SkillEvaluationRow key={`${row.skill}-${index}`} row={row} />
      ))}
    </div>
  );
}

/** What was done in the lesson, entry by entry with its materials. */
export function TodayReport({ report }: { report: TodayEntry[] }) {
  // An entry without materials still shows its title and text; only the material list is left out.
  // As the title may repeat, the key adds the index.
  return (
    <div className="todayReport">
      {report.map((entry, index) => (
        <div key={`${entry.title}-${index}`} className="todayReport__entry">
          <Typography component="h3" className="bg__green">
            {entry.title}
          </Typography>
          <SafeHtml component="div" className="reportlist__item" html={entry.value} />
          {entry.materials.length > 0 && <LessonMaterials materials={entry.materials} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The `text` parameter hides the imported `text` function inside this component, so that function
 * cannot be called here. The dialog shows this card only for a non-empty list, which means that a
 * homework text without materials does not appear.
 */
export function ReportHomework({ list, text }: { list: LessonMaterial[]; text: string }) {
  const { t } = useTranslation(NS);
  // Each material gets a `LessonMaterials` of its own, so that it fills one cell of the grid, with
  // five columns at `lg`.
  return (
    <Card title={t('CommunicationLessonReports:report.homework.title')} className="reportHomework">
      <SafeHtml component="div" html={text} />
      <Grid numCol={{ lg: 5, md: 3, xs: 1 }}>
        {list.map((material, index) => (
          <LessonMaterials key={`${String(material.title)}-${index}`} materials={[material]} />
        ))}
      </Grid>
    </Card>
  );
}

export function ProgramItem({
  item,
  onGetReportClick,
}: {
  item: ProgramStep;
  onGetReportClick: (courseId: string) => void;
}) {
  const { t } = useTranslation(NS);
  const li = useInterfaceLanguage();
  const date = lessonDateText(item.date, li);
  let right;
  // The order of the cases matters. A current step with a course gets a label and no button;
  // tested later, it would match the second case and offer a button. Another step with a course
  // shows its date, plus a button when it has a `courseId`: for course 7 the click passes that id
  // on. A step without a course shows its date or, failing that, the "not booked" text.
  if (item.isCurrent && item.hasCourse)
    right = (
      <Typography component="span">
        {t('CommunicationLessonReports:report.program.item.currentReportBtn')}
      </Typography>
    );
  else if (item.hasCourse)
    right = (
      <>
        <Typography component="span" variant="body2">
          {date}
        </Typography>
        {item.courseId && (
          <Button
            variant="outlined"
            label={t('CommunicationLessonReports:report.program.item.reportBtn')}
            onClick={() => onGetReportClick(item.courseId ?? '')}
          />
        )}
      </>
    );
  else
    right = (
      <Typography component="span" variant="body2">
        {date || t('CommunicationLessonReports:report.program.item.notBooked')}
      </Typography>
    );
  // The arrow and the `programItem--current` class depend on `isCurrent` alone, so a current step
  // without a course is still marked, although its right side shows a date or "not booked".
  // `stepLabel` gives the number two digits, as in "03" for step 3.
  return (
    <li className={['programItem', item.isCurrent && 'programItem--current'].filter(Boolean).join(' ')}>
      <Sticker
        square
        size="big"
        color={item.color}
        className={`programItem__step programItem__step--${item.color}`}
        label={stepLabel(item.step)}
      />
      <div className="programItem__title">
        {item.isCurrent && <PlayArrowIcon color="secondary" fontSize="small" aria-hidden />}
        <SafeHtml component="span" html={item.title} />
      </div>
      <div className="programItem__right">{right}</div>
    </li>
  );
}

export function ReportProgram({
  list,
  fetchReport,
}: {
  list: ProgramStep[];
  /**
   * Receives the course id of the clicked step. The dialog passes `openReport`, which puts the id
   * into the address and leaves the loading to its effect.
   */
  fetchReport: (id: string) => void;
}) {
  const { t } = useTranslation(NS);
  // Each column becomes a list of its own. The column and index are part of the step keys, so a
  // repeated step number causes no clash.
  const columns = programColumns(list);
  return (
    <Card title={t('CommunicationLessonReports:report.program.title')} className="reportProgram">
      <Grid numCol={{ md: 2, xs: 1 }}>
        {columns.map((steps, column) => (
          <ul key={column} className="reportProgram__column">
            {steps.map((step, index) => (
              <ProgramItem
                key={`${step.step}-${column}-${index}`}
                item={step}
                onGetReportClick={fetchReport}
              />
            ))}
          </ul>
        ))}
      </Grid>
    </Card>
  );
}

export function ReportBackground({ content }: { content: string }) {
  const { t } = useTranslation(NS);
  // The outer `Typography` is a `div` because its default paragraph element may not contain the
  // `div` that `SafeHtml` is told to render.
  return (
    <Card
      title={t('CommunicationLessonReports:report.background.title')}
      className="background_program__card"
    >
      <Typography component="div" color="textSecondary">
        <SafeHtml component="div" html={content} />
      </Typography>
    </Card>
  );
}
