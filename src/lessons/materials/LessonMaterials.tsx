/*
 * Lists a lesson's materials and opens whichever one is clicked. An item hands up either a
 * description record or a string target; `open` sorts these into the description dialog, the
 * activity-sheet dialog, a new tab or an in-app route. Two pieces of state hold what the dialogs
 * show, and null means closed.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { SETTINGS } from '@/core/config';
import { safeWebAddress } from '@/core/html';
import { ActivitySheetDialog } from './ActivitySheetDialog';
import { DescriptionDialog } from './DescriptionDialog';
import { LessonMaterialItem } from './LessonMaterialItem';
import { activitySheetId } from './materialTarget';
import type { DescriptionRecord, LessonMaterial } from './types';
import './materials.css';
import './activitySheet.css';

/** The bundled picture of a material without its own, unless the deployment names one. */
export const DEFAULT_ACTIVITY_SHEET_PICTURE =
  SETTINGS.defaultActivitySheetPictureUrl || '/images/lessons/activity-sheet.svg';

export interface LessonMaterialsProps {
  materials?: LessonMaterial[];
  disableClick?: boolean;
}

/**
 * A missing, empty or non-string icon falls back to the default picture.
 */
const pictureOf = (icon: unknown) =>
  typeof icon === 'string' && icon !== '' ? icon : DEFAULT_ACTIVITY_SHEET_PICTURE;

/** The materials of a lesson: activity sheets open in their dialog, descriptions in theirs, the rest as pages. */
export function LessonMaterials({ materials = [], disableClick = false }: LessonMaterialsProps) {
  const navigate = useNavigate();
  const [sheet, setSheet] = useState<string | null>(null);
  const [description, setDescription] = useState<DescriptionRecord | null>(null);

  const open = (target: string | DescriptionRecord) => {
    if (disableClick) return;
    // Records are handled first, so everything below can treat the target as a string.
    if (typeof target !== 'string') {
      setDescription(target);
      return;
    }
    // The order matters: a sheet id is looked for before the target is treated as an address, so a
    // sheet opens in its dialog instead of a page. What is neither a sheet nor a web address goes
    // to the router.
    const asid = activitySheetId(target);
    if (asid !== null) setSheet(asid);
    else if (safeWebAddress(target) !== null) window.open(target, '_blank', 'noopener,noreferrer');
    else void navigate(target);
  };

  // The index in the key keeps two materials with the same title apart, as in 'Quiz-0' and
  // 'Quiz-1'. The sheet dialog is mounted only while an id is set, so each opening starts a new
  // request.
  return (
    <div className="lessonMaterials">
      {materials.map((material, index) => (
        <LessonMaterialItem
          key={`${typeof material.title === 'string' ? material.title : ''}-${index}`}
          {...material}
          img={pictureOf(material.icon)}
          onClick={open}
        />
      ))}
      {sheet !== null && <ActivitySheetDialog asid={sheet} onClose={() => setSheet(null)} />}
      <DescriptionDialog record={description} onClose={() => setDescription(null)} />
    </div>
  );
}
