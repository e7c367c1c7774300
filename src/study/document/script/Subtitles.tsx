import { useMemo } from 'react';
import type { PreparedScript, SelectStudyItem } from '../types';
import { currentCue } from './currentCue';
import { useClickableItems } from './useClickableItems';
import './script.css';

export interface SubtitlesProps {
  /** player position in seconds */
  currentTime: number;
  /** the marked cues; in correction mode, the whole script text */
  script: PreparedScript;
  onSelectedItemChange?: SelectStudyItem;
  /** shows the whole script, without clickable words (a script withheld until its test is done) */
  scriptOnCorrectionPage?: boolean;
}

const ignoreSelection: SelectStudyItem = () => undefined;

/** The subtitle line of the current time with its clickable words, or the whole script in correction mode. */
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
    const whole = Array.isArray(script) ? script.map((cue) => cue.text).join('\n') : String(script ?? '');
    return <h3 className="subtitles__scriptOnCorrectionPage">{whole}</h3>;
  }
  return <h3 className="subtitles">{pieces}</h3>;
}
