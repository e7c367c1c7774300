/*
 * Holds a draft of the learner's choice, a display mode and a remember flag, in local state and
 * hands both over in one object when the validate button is pressed. The mode can change by two
 * ways, the radio group and a click on an illustration, and both end in the same state, which
 * drives the checked radio and the highlighted option. Nothing is stored here: keeping the choice
 * and closing the dialog belong to the caller.
 */
import { useState, type ComponentType, type SVGProps } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Checkbox } from '@/kit/choices';
import CardFormatIllustration from './CardFormatIllustration';
import CardModeIcon from './CardModeIcon';
import ListFormatIllustration from './ListFormatIllustration';
import ListModeIcon from './ListModeIcon';
import './selectViewModal.css';

export type DisplayMode = 'card' | 'list';

/**
 * Sent only on validation; `rememberMyChoice` is a request that the caller has to act on.
 */
export interface DisplayModeChoice {
  displayMode: DisplayMode;
  rememberMyChoice: boolean;
}

export interface SelectViewModalProps {
  open?: boolean;
  /**
   * Also names the dialog for assistive technology; when empty, the translated subtitle is used
   * instead.
   */
  title?: string;
  /** Mode chosen when the dialog is first drawn. */
  defaultState?: DisplayMode;
  onSelect?: (choice: DisplayModeChoice) => void;
  className?: string;
}

/**
 * The order here is the order on screen, card first, and does not follow the numbers in the label
 * keys. A mode added to `DisplayMode` needs an entry here and a case in `isDisplayMode`.
 */
const OPTIONS: { mode: DisplayMode; label: string; Illustration: ComponentType<SVGProps<SVGSVGElement>> }[] = [
  { mode: 'card', label: 'lab:selectViewModal.option2', Illustration: CardFormatIllustration },
  { mode: 'list', label: 'lab:selectViewModal.option1', Illustration: ListFormatIllustration },
];

/**
 * Narrows the plain string that the radio group reports, so that no cast is needed before it goes
 * into state.
 */
function isDisplayMode(value: string): value is DisplayMode {
  return value === 'card' || value === 'list';
}

/** Asks how the word lists are presented. It has no close control: the caller closes it after `onSelect`. */
export default function SelectViewModal({
  open = false,
  title = '',
  defaultState = 'card',
  onSelect,
  className,
}: SelectViewModalProps) {
  const { t } = useTranslation('lab');
  // `defaultState` is read on the first render only: a later change of the prop does not move the
  // selection, and closing through `open` keeps the draft as long as this component stays mounted.
  const [mode, setMode] = useState<DisplayMode>(defaultState);
  const [remember, setRemember] = useState(false);

  // No `onClose` is given to the dialog, so Escape and a press on the backdrop do nothing.
  return (
    <Dialog
      open={open}
      slotProps={{ paper: { 'aria-label': title || t('lab:selectViewModal.subtitle') } }}
      maxWidth="lg"
      className={['selectViewModal__Container', className].filter(Boolean).join(' ')}
    >
      <Card title={title} className="selectViewModal__Card">
        <Typography variant="body1">{t('lab:selectViewModal.subtitle')}</Typography>
        <RadioGroup
          row
          value={mode}
          onChange={(_event, value) => {
            if (isDisplayMode(value)) setMode(value);
          }}
          className="selectViewModal__options"
        >
          {OPTIONS.map(({ mode: optionMode, label, Illustration }) => (
            <div
              key={optionMode}
              className={['selectViewModal__option', mode === optionMode && 'selected__option'].filter(Boolean).join(' ')}
            >
              <Illustration className="selectViewModal__illustration" onClick={() => setMode(optionMode)} />
              <FormControlLabel value={optionMode} control={<Radio color="secondary" />} label={t(label)} />
            </div>
          ))}
        </RadioGroup>
        <p className="selectViewModal__mainPara">
          {t('lab:selectViewModal.para1')}
          <ListModeIcon className="selectViewModal__modeIcon" />
          <CardModeIcon className="selectViewModal__modeIcon" />
          {t('lab:selectViewModal.para2')}
        </p>
        <Checkbox
          className="selectViewModal__checkbox"
          label={t('lab:selectViewModal.checkboxLabel')}
          checked={remember}
          onChange={setRemember}
        />
        <Button
          color="primary"
          className="validate__btn"
          label={t('lab:selectViewModal.validateCta')}
          onClick={() => onSelect?.({ displayMode: mode, rememberMyChoice: remember })}
        />
      </Card>
    </Dialog>
  );
}
