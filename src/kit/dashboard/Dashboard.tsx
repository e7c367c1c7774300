/*
 * Turns a list of plain entries into a row of tiles. Each slot is checked, its type picks the tile
 * component, and the elements go into the container in list order. A slot that cannot be matched
 * becomes null, which React draws as nothing.
 */
import type { ReactElement } from 'react';
import { CompletionModule } from './CompletionModule';
import { DashboardContainer } from './DashboardContainer';
import { LessonsLeftModule } from './LessonsLeftModule';
import { LevelModule } from './LevelModule';
import { NextSessionModule } from './NextSessionModule';
import { PhoneLessonsModule } from './PhoneLessonsModule';
import type { DashboardModuleEntry, DashboardModuleSlot } from './types';
import { ValueModule } from './ValueModule';
import './dashboard.css';

export interface DashboardProps {
  /** the tiles in order; empty or false entries are skipped */
  modules?: readonly DashboardModuleSlot[] | null;
  className?: string;
}

/**
 * The key is the slot's index in the original list, so skipped slots leave gaps: in [null, phone]
 * the phone tile has key 1.
 */
function tileOf(entry: DashboardModuleEntry, key: number): ReactElement | null {
  switch (entry.type) {
    case 'simple':
    case 'date':
    case 'timespent': {
      // Fields are picked by name so that extra fields on an entry do not reach the tile.
      const { type, data, subtitleKey, icon, image, color } = entry;
      return <ValueModule key={key} {...{ type, data, subtitleKey, icon, image, color }} />;
    }
    case 'completion': {
      const { completion, completionRightContent } = entry;
      return (
        <CompletionModule key={key} completion={completion} completionRightContent={completionRightContent} />
      );
    }
    case 'lesson': {
      const { lessons, isMasterLessons, canBookUnlimited } = entry;
      return <LessonsLeftModule key={key} {...{ lessons, isMasterLessons, canBookUnlimited }} />;
    }
    case 'nextSession': {
      const { nextSession, isMasterLessons } = entry;
      return <NextSessionModule key={key} nextSession={nextSession} isMasterLessons={isMasterLessons} />;
    }
    case 'phone':
      return <PhoneLessonsModule key={key} phoneLessons={entry.phoneLessons} />;
    case 'progression':
      return <LevelModule key={key} level={entry.level} />;
    default:
      return null;
  }
}

/** A row of dashboard tiles built from a list of entries; a missing list shows no tile. */
export function Dashboard({ modules, className }: DashboardProps) {
  // An empty array passes this check and still draws an empty container.
  if (!Array.isArray(modules)) return null;
  let tiles: (ReactElement | null)[];
  // Guards the reading of entries only. JSX here just creates elements; the tiles render later, so
  // an error thrown while one renders is not caught.
  try {
    tiles = modules.map((entry, index) =>
      entry && typeof entry === 'object' ? tileOf(entry as DashboardModuleEntry, index) : null,
    );
  } catch (error) {
    console.error('The dashboard could not be built:', error);
    return null;
  }
  return <DashboardContainer className={className ?? ''}>{tiles}</DashboardContainer>;
}
