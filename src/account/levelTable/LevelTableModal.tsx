/*
 * Draws the level grid in a dialog whose visibility belongs to the parent: closing only calls
 * onClose, and the parent must then lower the open prop. The learner's language, read from the
 * store, decides the exam columns, while the rows depend on the translator alone. The header and
 * every row receive the same columns object, which keeps their cells aligned. The grid is built
 * from div elements, so the table roles are what make it readable as a table.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Logo } from '@/kit/logo';
import { Sticker } from '@/kit/sticker';
import { DOCUMENT_IMAGES } from './documentImages';
import { LevelTableRow } from './LevelTableRow';
import { levelTableColumns, levelTableRows } from './levelTableRows';
import './levelTable.css';

export interface LevelTableModalProps {
  open: boolean;
  onClose: () => void;
}

/** The level grid: the six levels beside the exam scales the learner's language is measured on. */
export function LevelTableModal({ open, onClose }: LevelTableModalProps) {
  const { t } = useTranslation(['global', 'UserAdministrativeDocuments']);
  // Any value other than 'ENG', undefined included, gives the CEFR and ALTE columns.
  const le = useAppSelector((state) => state.user.le);
  const columns = levelTableColumns(le);
  // The level names are translated when the rows are built, so they are rebuilt when t changes,
  // for instance with the interface language.
  const rows = useMemo(() => levelTableRows(t), [t]);

  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth="lg"
      fullWidth
      className="level_table__modal"
      aria-labelledby="level-table-title"
    >
      <Card
        className="level_table__card"
        title={<h2 id="level-table-title">{t('global:tLevelGrid')}</h2>}
        rightTitle={
          <Sticker outlined iconComponent={CloseIcon} onClick={onClose} aria-label={t('global:tClose')} />
        }
      >
        <div className="level_table" role="table" aria-labelledby="level-table-title">
          <div className="level_table__header" role="row">
            <div
              className="level_table__QuorvelHead"
              role="columnheader"
              style={{ gridColumn: `span ${columns.firstWidth}` }}
            >
              <Logo />
            </div>
            {columns.exams.map((exam) => (
              <div
                key={exam.field}
                className="logoContainer"
                role="columnheader"
                style={{ gridColumn: `span ${columns.examWidth}` }}
              >
                <img src={DOCUMENT_IMAGES[exam.image]} alt="" className={exam.className} />
              </div>
            ))}
          </div>
          {rows.map((entry) => (
            <LevelTableRow key={entry.speaking.level} entry={entry} columns={columns} />
          ))}
        </div>
      </Card>
    </Dialog>
  );
}
