import { Fragment, useMemo } from 'react';
import type { PreparedScript, SelectStudyItem } from '../types';
import { renderScriptMarkup } from './renderScriptMarkup';
import { useClickableItems, type RenderPiece } from './useClickableItems';
import './script.css';

export interface ScriptTextProps {
  /** the marked script: the cues of a video, or a text */
  script: PreparedScript;
  onSelectedItemChange: SelectStudyItem;
}

const withMarkup: RenderPiece = (piece, index) => (
  <Fragment key={`text-${index}`}>{renderScriptMarkup(piece)}</Fragment>
);

/** The whole script with its clickable words: one line per cue, or the text with its markup. */
export function ScriptText({ script, onSelectedItemChange }: ScriptTextProps) {
  const splitCue = useClickableItems(onSelectedItemChange);
  const splitText = useClickableItems(onSelectedItemChange, withMarkup);

  return useMemo(() => {
    if (Array.isArray(script)) {
      return (
        <div className="script__cues">
          {script.map((cue, index) => (
            <Fragment key={`${index}-${cue.start}`}>
              {index > 0 && (
                <>
                  <br />
                  <br />
                </>
              )}
              <h3 className="script__cueLine">{splitCue(cue.text)}</h3>
            </Fragment>
          ))}
        </div>
      );
    }
    return <h3 className="script__scriptLine">{splitText(typeof script === 'string' ? script : '')}</h3>;
  }, [script, splitCue, splitText]);
}
