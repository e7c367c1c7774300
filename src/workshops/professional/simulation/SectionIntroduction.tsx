/*
 * Renders the material that precedes a section's questions. SectionIntroduction merges the
 * section's own elements with those of its sample questions, then splits the merged list by type:
 * texts and images are drawn in their order under the title, while sounds are gathered in one
 * block of players below. That block keeps a single "playing" key, so at most one player is shown
 * as running, and a failure flag raised by a media error.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { SafeHtml, safeMediaAddress } from '@/core/html';
import { Player } from '@/kit/player';
import type {
  SimulationContent,
  SimulationContentElement,
  SimulationQuestionEntry,
} from '@/workshops/professional/exams';
import { hasText } from './questionParts';

/**
 * Accepts one address or a list of them and returns a list without blanks: 'a.mp3' gives
 * ['a.mp3'], ['a.mp3', '', 4] gives ['a.mp3'], and null gives [].
 */
const addresses = (content: unknown): string[] =>
  (Array.isArray(content) ? content : [content]).filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );

function TextOrImage({ element }: { element: SimulationContentElement }) {
  if (!hasText(element.content)) return null;
  if (element.type === 'text') {
    return (
      <Typography variant="h3" component="div" className="main_question_description">
        <SafeHtml html={typeof element.content === 'string' ? element.content : String(element.content)} />
      </Typography>
    );
  }
  if (element.type === 'image') {
    // An image needs a string that safeMediaAddress accepts; otherwise the element is dropped
    // rather than drawn with a broken source.
    const src = typeof element.content === 'string' ? safeMediaAddress(element.content) : null;
    return src ? <img className="main_question_image" src={src} alt="" /> : null;
  }
  return null;
}

interface AudiosProps {
  elements: SimulationContentElement[];
}

/** The sounds of the introduction; starting one shows the others stopped and silences them. */
function Audios({ elements }: AudiosProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const [playing, setPlaying] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // One audio element may carry several addresses, so the list is flattened before checking. The
  // indexes used below count the addresses that remain, not the original elements.
  const sounds = elements
    .filter((element) => element.type === 'audio')
    .flatMap((element) => addresses(element.content))
    .map((address) => safeMediaAddress(address))
    .filter((address): address is string => Boolean(address));

  // a sound that cannot be loaded is told under the players; media errors do not bubble, so listen on the way down
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const onError = (event: Event) => {
      // The listener sits on the whole box, so the type check leaves out errors raised by other
      // kinds of elements inside it.
      if (event.target instanceof HTMLMediaElement) setFailed(true);
    };
    node.addEventListener('error', onError, true);
    // Removal has to name the same function and the same capture flag, or the listener would stay
    // attached.
    return () => node.removeEventListener('error', onError, true);
  }, []);

  const start = (index: number, address: string) => {
    // Matches the audio elements found in the box to the sounds by position, which relies on every
    // player holding exactly one audio element, in the order of the list.
    box.current?.querySelectorAll('audio').forEach((audio, at) => {
      if (at !== index && !audio.paused) audio.pause();
    });
    // The index is part of the key, so the same address listed twice gives two distinct players,
    // for example "0:a.mp3" and "1:a.mp3".
    setPlaying(`${index}:${address}`);
  };

  return (
    <div className="question_intro_audios" ref={box}>
      {sounds.map((address, index) => (
        <div className="main_question_audio" key={`${index}:${address}`}>
          <Player
            variant="simple-audio"
            src={address}
            isPlaying={playing === `${index}:${address}`}
            onClickPlay={(starts: boolean) => (starts ? start(index, address) : setPlaying(null))}
          />
        </div>
      ))}
      {failed && (
        <Typography className="main_question_audioError" role="status">
          {t('SelfLearningExamsAndTests:tAudioFailed')}
        </Typography>
      )}
    </div>
  );
}

export interface SectionIntroductionProps {
  content?: SimulationContent;
  questions: SimulationQuestionEntry[];
  isLastToeflSteps: boolean;
}

/** The section's introduction: its title, texts, pictures and sounds, and those of the sample-response questions. */
export function SectionIntroduction({ content, questions, isLastToeflSteps }: SectionIntroductionProps) {
  const own = content?.elements ?? [];
  // Question entries without a content field add nothing here; outside the last TOEFL steps the
  // samples are left out altogether.
  const samples = isLastToeflSteps
    ? questions.flatMap((question) => ('content' in question ? question.content.elements : []))
    : [];
  const title = content?.title;
  return (
    <div className="main_question_intro">
      <div>
        <Typography variant="h2" component="div" className="main_question_title">
          <SafeHtml html={typeof title === 'string' ? title : ''} />
        </Typography>
        {[...own, ...samples]
          .filter((element) => element.type !== 'audio')
          .map((element, index) => (
            <TextOrImage key={index} element={element} />
          ))}
      </div>
      <Audios elements={[...own, ...samples]} />
    </div>
  );
}
