import { useState } from 'react';
import { useRequest, type ApiReply, type Operation } from '@/core/api';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { chooserOpens, openingMode, STORED_DISPLAY, type OpeningRule } from './displayMode';
import type { DisplayMode } from './types';

/** The access-record fields that keep a stored presentation. */
export type DisplayField = 'rl_vocabulary_display' | 'rl_ks_display';

export interface WordDisplayOptions extends OpeningRule {
  field: DisplayField;
  /** the operation that stores the presentation on the server */
  operation: Operation<{ display: number }, ApiReply>;
  /** no chooser on this page (the business topic) */
  withoutChooser?: boolean;
}

export interface DisplayChoice {
  displayMode: DisplayMode;
  rememberMyChoice: boolean;
}

/**
 * The presentation of a word page: set once when the page opens from the learner's stored choice, then
 * changed only by the mode icons and the chooser, which also store it when they should.
 */
export function useWordDisplay({ field, operation, withoutChooser = false, ...rule }: WordDisplayOptions) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.getaccess?.[field]);
  const [mode, setMode] = useState<DisplayMode>(() => openingMode(stored, rule));
  const [chooserOpen, setChooserOpen] = useState(() => !withoutChooser && chooserOpens(stored));
  const [display, setDisplay] = useState<number>(STORED_DISPLAY.card);
  // the store's failure is logged by the request; the chosen mode stays on screen either way
  const [, , send] = useRequest({ operation, params: { display } });

  const store = (next: DisplayMode) => {
    const value = STORED_DISPLAY[next];
    dispatch(updateUserGetaccess({ [field]: value }));
    setDisplay(value);
    send();
  };

  /** A mode icon: switches the presentation, and stores it unless the learner is asked every visit. */
  const pickIcon = (next: DisplayMode) => {
    setMode(next);
    if (Number(stored) !== 0) store(next);
  };

  /** The chooser validated: closes it, switches and, with "remember my choice", stores the presentation. */
  const choose = ({ displayMode, rememberMyChoice }: DisplayChoice) => {
    setChooserOpen(false);
    setMode(displayMode);
    if (rememberMyChoice) store(displayMode);
  };

  return { mode, chooserOpen, pickIcon, choose };
}
