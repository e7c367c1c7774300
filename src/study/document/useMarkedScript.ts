import { useEffect, useState } from 'react';
import { markClickableItems, prepareScript } from './script';
import type { PreparedScript, StudyViewModel } from './types';

export interface MarkedScript {
  /** the script with its clickable items marked: cues for a video, else the text */
  script: PreparedScript;
  /** the script could not be read (subtitles that do not parse) */
  failed: boolean;
}

const EMPTY: MarkedScript = { script: '', failed: false };

/** The document's script, prepared and marked once per change of the document's script or items. */
export function useMarkedScript(viewModel: StudyViewModel | null): MarkedScript {
  const [marked, setMarked] = useState<MarkedScript>(EMPTY);
  const script = viewModel?.script;
  const items = viewModel?.clickableItems;
  const isVideo = viewModel?.isVideo;
  const isOCT = Boolean(viewModel?.isOCT);
  const testdone = Boolean(viewModel?.testdone);

  useEffect(() => {
    if (script === undefined || !items) return undefined;
    let current = true;
    prepareScript({ script, isVideo: Boolean(isVideo), isOCT, testdone })
      .then((prepared) => {
        if (current) setMarked({ script: markClickableItems(prepared, items), failed: false });
      })
      .catch((failure: unknown) => {
        console.warn('The script could not be read:', failure instanceof Error ? failure.message : failure);
        if (current) setMarked({ script: '', failed: true });
      });
    return () => {
      current = false;
    };
  }, [script, items, isVideo, isOCT, testdone]);

  return marked;
}
