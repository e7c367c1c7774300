/*
 * Plays the video while its subtitle file is fetched and parsed separately, and picks the line to
 * show from the time the player reports. That time is kept here, so each report looks the cue up
 * again. A failed video and failed subtitles lead to the same notice, with the player left in
 * place.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Aware } from '@/kit/aware';
import { Player, parseSubtitles, type SubtitleCue } from '@/kit/player';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { useMediaFailure } from '../useMediaFailure';

export interface SourceMediaProps {
  video: string;
  /** Address of the subtitles (WebVTT or SRT). */
  subtitles?: string;
}

/** The document's video above its quiz, with its subtitles under the picture when switched on. */
export function SourceMedia({ video, subtitles }: SourceMediaProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const [time, setTime] = useState(0);
  const [cues, setCues] = useState<SubtitleCue[]>([]);
  const [showSubtitles, setShowSubtitles] = useState(false);
  const [subtitlesFailed, setSubtitlesFailed] = useState(false);
  const [area, videoFailed] = useMediaFailure<HTMLElement>(video);

  // A new address first clears the old cues and failure. The cleanup aborts the earlier request,
  // so a late reply cannot overwrite the newer cues.
  useEffect(() => {
    setCues([]);
    setSubtitlesFailed(false);
    if (!subtitles) return undefined;
    const controller = new AbortController();
    fetch(subtitles, { signal: controller.signal })
      .then((response) => {
        // `fetch` resolves for a 404 too, so the status has to be turned into an error by hand.
        if (!response.ok) throw new Error(`subtitles answered ${response.status}`);
        return response.text();
      })
      .then(parseSubtitles)
      .then(setCues)
      .catch((error: unknown) => {
        // An abort also rejects the promise, but it is no failure to report.
        if (controller.signal.aborted) return;
        console.warn('The subtitles could not be read:', error instanceof Error ? error.message : error);
        setSubtitlesFailed(true);
      });
    return () => controller.abort();
  }, [subtitles]);

  // Seconds become milliseconds to match the cues: 2.5 gives 2500, inside a cue from 1900 to 4200.
  // The end is exclusive, so of two adjoining cues the later one shows at the boundary.
  const at = time * 1000;
  const cue = cues.find((entry) => entry.start <= at && at < entry.end);

  return (
    <section ref={area} className="quizRun__media">
      <Player
        variant="video"
        src={video}
        currentTime={time}
        setCurrentTime={setTime}
        subtitlesEnabled={subtitles ? showSubtitles : undefined}
        onToggleSubtitles={setShowSubtitles}
      />
      {showSubtitles && (
        <p className="quizRun__subtitle" aria-live="polite">
          {cue?.text ?? ''}
        </p>
      )}
      {(videoFailed || subtitlesFailed) && (
        <Aware msg={t('SelfLearningStudyInterface:stepQuizQuestion.tMediaFailed')} status="error" />
      )}
    </section>
  );
}
