/*
 * Shows the sentence over its picture, with a player for the model recording. When the player
 * reports that the sound could not be loaded or played, a flag kept here brings up the error text
 * supplied by the parent.
 */
import { useState } from 'react';
import { Image } from '@/kit/image';
import { SampleAudioPlayer } from './SampleAudioPlayer';

export interface SentenceTopBarProps {
  image: string;
  sample: string;
  sentence: string;
  /**
   * Left out or empty, it draws no translation heading at all.
   */
  translation?: string;
  /** shown when the model recording cannot be played */
  sampleError: string;
}

/** The sentence over its darkened picture, with its translation and the model recording. */
export function SentenceTopBar({
  image,
  sample,
  sentence,
  translation = '',
  sampleError,
}: SentenceTopBarProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="rar-topbar">
      <Image src={image} alt="" className="rar-topbar__image" />
      <div className="rar-topbar__mask" />
      <div className="rar-topbar__content">
        <h4 className="rar-topbar__sentence">{sentence}</h4>
        {translation !== '' && <h5 className="rar-topbar__translation">{translation}</h5>}
        <SampleAudioPlayer zone="top" type="sample" source={sample} onError={() => setFailed(true)} />
        {failed && (
          <p className="rar-topbar__error" role="status">
            {sampleError}
          </p>
        )}
      </div>
    </div>
  );
}
