import { fail, ok } from '../envelope';
import { PHONETIC_SOUNDS, PHONETICS_INTRODUCTION, soundPicture } from '../fixtures/phonetics';
import { sessionOperation, type Component } from './types';

export const phonetics: Component = {
  /** The introduction and the sounds. */
  getphonetics: sessionOperation(() =>
    ok({
      introduction: PHONETICS_INTRODUCTION,
      data: PHONETIC_SOUNDS.map(({ id, title, introduction }) => ({
        id,
        title,
        introduction,
        picture: soundPicture(id),
      })),
    }),
  ),

  /** The sections of sound `phoneticid`, read as a number ("07" is sound 7); none for an unknown sound. */
  getphoneticsdetail: sessionOperation(({ params }) => {
    const wanted = Number(params.phoneticid);
    if (!/^\d{1,9}$/.test(params.phoneticid ?? '')) return fail('No sound was sent');
    const sound = PHONETIC_SOUNDS.find(({ id }) => id === wanted);
    return ok({ data: sound ? sound.sections : [] });
  }),
};
