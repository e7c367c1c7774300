import { useMemo } from 'react';
import type { PreparedScript, SelectStudyItem } from '../types';
import { currentCue } from './currentCue';
import { spokenText } from './spokenText';
import { useClickableItems } from './useClickableItems';
import './script.css';

export interface SubtitlesProps {
  /** player position in seconds */
  currentTime: number;
  /** the marked cues; in correction mode, the whole script text */
  script: PreparedScript;
  onSelectedItemChange?: SelectStudyItem;
  /** shows the script's spoken text, without clickable words (a script withheld until its test is done) */
  scriptOnCorrectionPage?: boolean;
}

const ignoreSelection: SelectStudyItem = () => undefined;

/** The subtitle line of the current time with its clickable words, or the spoken text in correction mode. */
export function Subtitles({
  currentTime,
  script,
  onSelectedItemChange = ignoreSelection,
  scriptOnCorrectionPage = false,
}: SubtitlesProps) {
  const split = useClickableItems(onSelectedItemChange);
  const text = scriptOnCorrectionPage
    ? ''
    : (currentCue(Array.isArray(script) ? script : [], currentTime)?.text ?? '');
  const pieces = useMemo(() => split(text), [split, text]);

  if (scriptOnCorrectionPage) {
    return (
      <div className="subtitles__scriptOnCorrectionPage">
        {spokenText(script).map((paragraph, index) => (
          <p key={index}>{paragraph}</p>
        ))}
      </div>
    );
  }
  return <h3 className="subtitles">{pieces}</h3>;
}
