/*
 * Lists the simulations of one kind and ties together the rows, the warning dialog and the
 * full-screen player. A row asks either to open its item or to warn first; confirming the warning
 * goes on to `open`, which puts the id into the address and mounts the player. An address that
 * already carries an id takes the same two paths once the items are there. Closing the player
 * clears the address and the selection and fetches the list again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { fetchSimulations, type SimulationListItem } from '@/workshops/professional/exams';
import {
  EXAM_WARNING_PICTURES,
  ExamWarningDialog,
  SimulationPlayer,
} from '@/workshops/professional/simulation';
import { addressOpening, cardBasePath, type SimulationKind, type SimulationTheme } from './rowRules';
import { SimulationRow } from './SimulationRow';

export interface SimulationListCardProps {
  type: SimulationKind;
  theme: SimulationTheme;
  title: string;
  items?: readonly SimulationListItem[];
  maxScore: unknown;
}

/**
 * One shared array for a missing list: a new `[]` on each render would change the effect's `items`
 * dependency every time.
 */
const NO_ITEMS: readonly SimulationListItem[] = [];
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A card of simulations of one kind, from which one is opened in the full-screen player. */
export function SimulationListCard({
  type,
  theme,
  title,
  items = NO_ITEMS,
  maxScore,
}: SimulationListCardProps) {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const [selected, setSelected] = useState<SimulationListItem | null>(null);
  const [warningFor, setWarningFor] = useState<SimulationListItem | null>(null);
  const basePath = cardBasePath(type);
  const addressId = searchParams.get('id');

  // Setting `selected` here also keeps the effect quiet when this navigation changes the id in the
  // address.
  const open = (item: SimulationListItem) => {
    void navigate(`${basePath}?id=${text(item.id)}`);
    setWarningFor(null);
    setSelected(item);
  };
  // Reads the address from the window, which is current at the time of the call, not the
  // `searchParams` of the last render.
  const close = () => {
    // a history step may already have left the player's address
    if (new URLSearchParams(window.location.search).has('id')) void navigate(basePath);
    // The id has to be gone from the address by the time the new list arrives, or the effect would
    // find no selection and open the same simulation again.
    setSelected(null);
    dispatch(fetchSimulations(type));
  };

  // an address naming a simulation opens it as a click on its row would
  useEffect(() => {
    // With an empty list nothing happens yet; the effect runs again when `items` changes. An open
    // player or warning is left alone when the list is refreshed.
    if (addressId === null || selected || warningFor || items.length === 0) return;
    const opening = addressOpening(items, addressId, type, theme);
    if (opening.kind === 'player') open(opening.item);
    else if (opening.kind === 'warning') setWarningFor(opening.item);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once per address and list
  }, [addressId, items]);

  return (
    <Card className="simulationListCard">
      <div className="simulationListCard__headings">
        <Typography variant="h2" className="simulationListCard__title">
          {title}
        </Typography>
        <span>{t('global:tCompletion')}</span>
        <span>{`${t('global:tScores')} (/${text(maxScore)})`}</span>
        <span>{t('SelfLearningExamsAndTests:tDetails')}</span>
      </div>
      <Typography variant="h2" className="simulationListCard__smallTitle">
        {title}
      </Typography>
      <Divider className="simulationListCard__divider" />
      {items.map((item, index) => (
        <SimulationRow
          key={`${text(item.id)}-${index}`}
          item={item}
          cardTitle={title}
          type={type}
          theme={theme}
          maxScore={maxScore}
          onOpen={open}
          onWarn={setWarningFor}
        />
      ))}
      <ExamWarningDialog
        open={warningFor !== null}
        title={text(warningFor?.title)}
        imageProps={{ src: EXAM_WARNING_PICTURES['Warning-duration-Banner'], alt: '' }}
        textContent={t('SelfLearningExamsAndTests:tDurationWarning')}
        confirmButtonText={t('SelfLearningExamsAndTests:tStartExam')}
        onClose={() => {
          // Dismissing the warning also drops an id from the address, otherwise the next new list
          // would raise the warning again.
          setWarningFor(null);
          if (addressId !== null) void navigate(basePath);
        }}
        onConfirm={() => warningFor && open(warningFor)}
      />
      {selected && <SimulationPlayer type={type} theme={theme} topic={selected} toggleSimulation={close} />}
    </Card>
  );
}
