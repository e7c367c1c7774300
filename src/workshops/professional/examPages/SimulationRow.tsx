/*
 * Draws one simulation as a row and handles its start, its details and its reset. What the row
 * offers comes from `rowRules`, worked out from the kind, the theme and the current completion,
 * and is withheld when the item is malformed. A click on the row starts the simulation, except on
 * the details sticker and in the reset cell, which stop the event. A reset goes through a
 * confirmation, then `resetScore`, and ends in a notice; on success the row sets its own
 * completion to 0 and the rules follow.
 */
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import AssignmentIcon from '@mui/icons-material/Assignment';
import InsightsIcon from '@mui/icons-material/Insights';
import ReplayIcon from '@mui/icons-material/Replay';
import TimerIcon from '@mui/icons-material/Timer';
import { useLocation, useNavigate } from 'react-router';
import { isRecord } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ExtendButton } from '@/kit/display';
import { Gauge } from '@/kit/gauge';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { resetScore, type SimulationListItem } from '@/workshops/professional/exams';
import {
  isMalformed,
  rowRules,
  shownCompletion,
  showsScore,
  type SimulationKind,
  type SimulationTheme,
} from './rowRules';

export interface SimulationRowProps {
  item: SimulationListItem;
  cardTitle: string;
  type: SimulationKind;
  theme: SimulationTheme;
  maxScore: unknown;
  /** opens the player on this item */
  onOpen: (item: SimulationListItem) => void;
  /** opens the timed exam's warning for this item */
  onWarn: (item: SimulationListItem) => void;
}

/**
 * The outcome of a reset; `kind` picks the CSS class of the snackbar.
 */
interface Notice {
  text: string;
  kind: 'success' | 'failure';
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One simulation of a list card: its completion, its score, its score page and its reset. */
export function SimulationRow({
  item,
  cardTitle,
  type,
  theme,
  maxScore,
  onOpen,
  onWarn,
}: SimulationRowProps) {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Comes from the store, so it reads the same in each mounted row and cannot tell which of them
  // is being reset.
  const isResetingScore = useAppSelector((state) => state.examsAndTests.simulations.isResetingScore);
  // The item gives the starting value; the gauge and the rules then follow this state. The gauge
  // takes whole percents as a fraction: 45.7 is floored to 45 and drawn as 0.45.
  const [completion, setCompletion] = useState(() => shownCompletion(item));
  // The id this row is resetting, or null. The spinner needs both this and the shared flag, so a
  // reset in one row leaves the buttons of the others in place.
  const [resettingId, setResettingId] = useState<unknown>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);

  // Overrides the rules below: a malformed item keeps its title and completion gauge and gets a
  // note, but cannot be started, reset or opened for details.
  const malformed = isMalformed(item, type, theme);
  const rules = rowRules(type, theme, completion);
  const clickable = rules.clickable && !malformed;
  // Decides on both the score gauge and the details sticker. The cast of `item.score` to a number
  // or string further down relies on it.
  const scoreShown = showsScore(rules, item) && !malformed;
  const resetShown = rules.resetOffered && !malformed;
  // Ends in (/120) for a maximum of 120, and in (/) when the maximum is neither a string nor a
  // number.
  const scoresHeading = `${t('global:tScores')}(/${text(maxScore)})`;

  // Also serves the title button, which has no handler of its own: its click, by mouse or
  // keyboard, bubbles up to the row.
  const start = () => {
    // The row keeps its click handler even when it is not clickable, so the check has to be made
    // here.
    if (!clickable) return;
    if (rules.click === 'warning') onWarn(item);
    else onOpen(item);
  };
  const openDetails = (event: MouseEvent) => {
    // Without this the click would reach the row and start the simulation as well.
    event.stopPropagation();
    // Trailing slashes are cut first, so a path ending in `/toefl` and one ending in `/toefl/`
    // both lead to `/toefl/details/12` for item 12.
    void navigate(`${pathname.replace(/\/+$/, '')}/details/${text(item.id)}`);
  };
  // Runs when the dialog is accepted. The row is marked and an earlier notice removed before the
  // dispatch, so an old result is not on show while the new reset runs.
  const accept = () => {
    setResettingId(item.id);
    setNotice(null);
    setConfirmOpen(false);
    dispatch(
      resetScore(
        type,
        text(item.id),
        () => {
          // Both callbacks clear the id, which brings the reset button back in place of the
          // spinner if the rules still offer it.
          setResettingId(null);
          // Shows the reset without waiting for a new list: the gauge drops to 0 and `rowRules` is
          // asked again with that value.
          setCompletion(0);
          setNotice({ text: t('SelfLearningExamsAndTests:tSuccessfulResetScore'), kind: 'success' });
        },
        (failure) => {
          // The completion is left as it was, since the reset did not go through.
          setResettingId(null);
          // the server's own words when it refused; the generic notice for anything else
          const serverText = isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';
          // An empty server message counts as none, because `||` passes over an empty string.
          setNotice({
            text: serverText || t('SelfLearningExamsAndTests:tFailureResetScore'),
            kind: 'failure',
          });
        },
      ),
    );
  };

  return (
    <div
      className={['simulationRow', clickable && 'active'].filter(Boolean).join(' ')}
      onClick={start}
      data-testid={`simulation-${text(item.id)}`}
    >
      <div className="simulationRow__cell simulationRow__title">
        <span className="simulationRow__heading">{cardTitle}</span>
        <div className="simulationRow__titleLine">
          <Sticker
            size="big"
            color={theme === 'training' ? 'static' : 'alternative1'}
            iconComponent={theme === 'training' ? AssignmentIcon : TimerIcon}
            aria-hidden
          />
          {clickable ? (
            <button type="button" className="simulationRow__open">
              {text(item.title)}
            </button>
          ) : (
            <span className="simulationRow__name">{text(item.title)}</span>
          )}
        </div>
        {malformed && (
          <span className="simulationRow__problem" role="note">
            {t('SelfLearningExamsAndTests:tMalformedSimulation')}
          </span>
        )}
      </div>
      <div className="simulationRow__cell">
        <span className="simulationRow__heading">{t('global:tCompletion')}</span>
        <Gauge color="primary" progress={Math.floor(completion) / 100} />
      </div>
      <div className="simulationRow__cell">
        <span className="simulationRow__heading">{scoresHeading}</span>
        {scoreShown ? (
          <Gauge
            semicircle
            color="alternative2"
            progress={item.score as number | string}
            maxValue={Number(maxScore)}
          />
        ) : (
          <span className="simulationRow__placeholder" />
        )}
      </div>
      <div className="simulationRow__cell simulationRow__details">
        {scoreShown && (
          <>
            <span className="simulationRow__heading">{t('global:tDetails')}</span>
            <Sticker
              size="big"
              color="secondary"
              iconComponent={InsightsIcon}
              aria-label={`${t('SelfLearningExamsAndTests:tDetails')}: ${text(item.title)}`}
              onClick={openDetails}
            />
          </>
        )}
      </div>
      <div className="simulationRow__cell simulationRow__reset" onClick={(event) => event.stopPropagation()}>
        {resetShown &&
          (isResetingScore && resettingId === item.id ? (
            <CircularProgress size={24} aria-label={t('global:tResetScore')} />
          ) : (
            <ExtendButton
              label={t('global:tResetScore')}
              iconComponent={ReplayIcon}
              aria-label={`${t('global:tResetScore')}: ${text(item.title)}`}
              onClick={() => setConfirmOpen(true)}
            />
          ))}
        <ConfirmDialog open={confirmOpen} onClose={() => setConfirmOpen(false)} onAccept={accept} />
        <Snackbar
          open={notice !== null}
          className="centerOnLMSContent"
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          message={notice?.text}
          ContentProps={{
            className: notice?.kind === 'success' ? 'success__notification' : 'err__notification',
          }}
          onClose={() => setNotice(null)}
        />
      </div>
    </div>
  );
}
