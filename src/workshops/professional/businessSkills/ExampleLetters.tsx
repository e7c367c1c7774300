/*
 * Draws a topic's letter templates grouped by theme, with a search field, a glossary button and a
 * dialog for the chosen letter. The search text is state and the shown themes are worked out from
 * it on each render, so there is no second list to keep in step. A click on a letter inside a
 * `LetterGroup` comes back through `openLetter` to the reducer, whose state decides whether the
 * letter's dialog is mounted. The glossary has its own open flag and stays mounted while closed.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ClearRoundedIcon from '@mui/icons-material/ClearRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { ExtendButton } from '@/kit/display';
import { Grid } from '@/kit/grid';
import { Input } from '@/kit/input';
import { Sticker } from '@/kit/sticker';
import { searchLetters, type Letter, type LetterTheme } from './businessSkillsHydrator';
import { GlossaryDialog } from './GlossaryDialog';
import { LetterGroup } from './LetterGroup';
import { PrintableDialog } from './PrintableDialog';

const COLUMNS = { xl: 4, sm: 2 };

/**
 * `open` follows from `letter`: the reducer sets both together, so an open state with no letter
 * cannot arise.
 */
interface LetterDialogState {
  letter: Letter | null;
  open: boolean;
}

/** "open" with a letter shows it; "open" without one removes the dialog. */
function letterReducer(
  _state: LetterDialogState,
  action: { type: 'open'; letter: Letter | null },
): LetterDialogState {
  // The old state is ignored. Passing a letter yields that letter with `open: true`, while the
  // dialog's close button passes null and yields `{ letter: null, open: false }`.
  return { letter: action.letter, open: action.letter !== null };
}

/** The letter templates of a topic, searchable by title, with the glossary of frequently used terms. */
export function ExampleLetters({ collection }: { collection: LetterTheme[] }) {
  const { t } = useTranslation(['SelfLearningBusinessSkills', 'global'], { useSuspense: false });
  // Held in lower case, since the change handler lowers the typed text: pasting REPLY puts reply
  // in the field. An empty string also hides the clear button.
  const [search, setSearch] = useState('');
  const [glossaryOpen, setGlossaryOpen] = useState(false);
  const [dialog, dispatch] = useReducer(letterReducer, { letter: null, open: false });
  // the shown themes follow the collection and the search text: a new collection keeps the search
  const shown = searchLetters(collection, search);

  return (
    <Card className="exampleLetters" title={t('SelfLearningBusinessSkills:exampleLetters.title')}>
      <p className="exampleLetters__intro">{t('SelfLearningBusinessSkills:exampleLetters.introText')}</p>
      <div className="exampleLetters__search">
        <Input
          value={search}
          placeholder={t('SelfLearningBusinessSkills:exampleLetters.placeholderText')}
          inputProps={{ 'aria-label': t('SelfLearningBusinessSkills:exampleLetters.placeholderText') }}
          onChange={(event: { target: { value: string } }) => setSearch(event.target.value.toLowerCase())}
        />
        {search !== '' && (
          <Sticker
            color="primary"
            square
            size="big"
            iconComponent={ClearRoundedIcon}
            aria-label={t('global:tClearChoice')}
            onClick={() => setSearch('')}
          />
        )}
        <ExtendButton
          label={t('SelfLearningBusinessSkills:exampleLetters.glossary')}
          iconComponent={MenuBookRoundedIcon}
          onClick={() => setGlossaryOpen(true)}
        />
        <GlossaryDialog open={glossaryOpen} onClose={() => setGlossaryOpen(false)} />
      </div>
      <Grid cols={COLUMNS} className="exampleLetters__themes">
        {shown.map((theme, index) => (
          <LetterGroup
            key={`${theme.title}-${index}`}
            title={theme.title}
            list={theme.list}
            openLetter={(letter) => dispatch({ type: 'open', letter })}
          />
        ))}
      </Grid>
      {dialog.open && dialog.letter && (
        <PrintableDialog
          open
          className="letterDialog"
          title={dialog.letter.title}
          onClose={() => dispatch({ type: 'open', letter: null })}
        >
          <SafeHtml html={dialog.letter.text} />
        </PrintableDialog>
      )}
    </Card>
  );
}
