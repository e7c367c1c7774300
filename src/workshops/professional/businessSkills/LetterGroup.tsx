/*
 * Shows one theme as a folder button with its letter count, and lists the letters in a popover
 * hung from that button. The clicked element itself is the open state, so position and visibility
 * cannot disagree. Choosing a letter hands it to the parent, and this component keeps no record of
 * the choice.
 */
import { useState, type MouseEvent } from 'react';
import Popover from '@mui/material/Popover';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import type { Letter } from './businessSkillsHydrator';

export interface LetterGroupProps {
  title: string;
  list: Letter[];
  openLetter: (letter: Letter) => void;
}

/**
 * Together the two origins place the popover's top centre at the button's bottom centre.
 */
const ANCHOR = { vertical: 'bottom', horizontal: 'center' } as const;
const TRANSFORM = { vertical: 'top', horizontal: 'center' } as const;

/** A letter theme: its title and count; a click shows its letters in a popover. */
export function LetterGroup({ title, list, openLetter }: LetterGroupProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // `currentTarget` is the button, whereas `target` could be the icon or the title inside it.
  const show = (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget);
  const close = () => setAnchor(null);
  return (
    <div className="letterGroup">
      <button type="button" className="letterGroup__row" aria-haspopup="true" onClick={show}>
        <FolderOutlinedIcon className="letterGroup__icon" aria-hidden />
        <span className="letterGroup__title">{`${title} (${list.length})`}</span>
      </button>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={ANCHOR}
        transformOrigin={TRANSFORM}
        slotProps={{ paper: { elevation: 2, className: 'letterGroup__popover' } }}
      >
        <ul className="letterGroup__letters">
          {list.map((letter, index) => (
            <li key={`${String(letter.id)}-${index}`}>
              <button
                type="button"
                className="letterGroup__letter"
                onClick={() => {
                  // Clears the anchor as well as opening the letter; otherwise the popover would
                  // still be open when the dialog appears.
                  close();
                  openLetter(letter);
                }}
              >
                <DescriptionOutlinedIcon fontSize="small" color="secondary" aria-hidden />
                <span>{letter.title}</span>
              </button>
            </li>
          ))}
        </ul>
      </Popover>
    </div>
  );
}
