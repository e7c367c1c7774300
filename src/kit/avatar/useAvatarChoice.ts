import { useCallback, useRef, useState } from 'react';
import { Helpers } from '@/core/helpers';
import type { AvatarListEntry } from './presetAvatars';

export const INVALID_IMAGE_TEXT = 'global:tInvalideImg';
const PRESET_FILE_NAME = 'avatar.png';
const PRESET_FILE_TYPE = 'image/png';

async function presetFile(src: string): Promise<File> {
  if (src.startsWith('data:')) {
    const file = Helpers.File.dataURLtoFile(src, PRESET_FILE_NAME);
    if (!file) throw new Error('empty preset picture');
    return new File([file], PRESET_FILE_NAME, { type: PRESET_FILE_TYPE });
  }
  const response = await fetch(new URL(src, document.baseURI));
  if (!response.ok) throw new Error(`preset picture answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  return new File([bytes], PRESET_FILE_NAME, { type: PRESET_FILE_TYPE });
}

function isPictureName(name: string): boolean {
  // Phones and cameras write extensions in capitals ("IMG_0001.JPG"): compare without regard to case.
  return Helpers.File.validatedImageExtension(name.toLowerCase());
}

/**
 * What the learner has picked in the avatar chooser: the picture shown large, the file that Continue
 * uploads (still being fetched while `isPreparing`), the invalid-picture text and the failure of fetching
 * a preset. The latest pick always wins,
 * even when an earlier one finishes reading after it.
 */
export default function useAvatarChoice(currentAvatar: string | null | undefined) {
  const [preview, setPreview] = useState<string | null>(currentAvatar ?? null);
  const [file, setFile] = useState<File | null>(null);
  const [invalidText, setInvalidText] = useState('');
  const [pickFailure, setPickFailure] = useState<unknown>(null);
  const [isPreparing, setIsPreparing] = useState(false);
  const lastPick = useRef(0);

  const chooseLocal = useCallback((picked: File | undefined) => {
    if (!picked) return;
    setInvalidText('');
    if (!isPictureName(picked.name)) {
      setInvalidText(INVALID_IMAGE_TEXT);
      return;
    }
    const pick = ++lastPick.current;
    setPickFailure(null);
    setIsPreparing(false);
    setFile(picked);
    Helpers.File.getBase64(picked, (dataAddress: unknown) => {
      if (pick === lastPick.current && typeof dataAddress === 'string') setPreview(dataAddress);
    });
  }, []);

  const choosePreset = useCallback((entry: AvatarListEntry) => {
    const pick = ++lastPick.current;
    setInvalidText('');
    setPickFailure(null);
    setPreview(entry.src);
    setFile(null);
    setIsPreparing(true);
    presetFile(entry.src).then(
      (chosen) => {
        if (pick !== lastPick.current) return;
        setFile(chosen);
        setIsPreparing(false);
      },
      (failure: unknown) => {
        if (pick !== lastPick.current) return;
        setPickFailure(failure);
        setIsPreparing(false);
      },
    );
  }, []);

  return { preview, file, isPreparing, invalidText, pickFailure, chooseLocal, choosePreset };
}
