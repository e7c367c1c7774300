/*
 * Serves three entry types with one tile: the type decides how the raw data becomes text and
 * whether the tile can be pressed. The data is untyped, so each branch has to cope with unsuitable
 * values.
 */
import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { IconComponent, KitColor } from '@/kit/icon';
import { DashboardModule } from './DashboardModule';
import { ModuleText } from './ModuleText';
import { dateText, timeSpentText } from './moduleValues';
import { PROGRESS_PAGE, type ValueModuleEntry } from './types';
import { useInterfaceLanguage } from './useInterfaceLanguage';

export interface ValueModuleProps {
  type: ValueModuleEntry['type'];
  data?: unknown;
  subtitleKey?: string;
  icon?: IconComponent;
  image?: string;
  color?: KitColor;
}

/**
 * React throws when a plain object is rendered as a child, so anything other than a string, number
 * or element becomes empty text. The number 0 is kept.
 */
function plainValue(data: unknown): ReactNode {
  if (typeof data === 'string' || typeof data === 'number' || isValidElement(data)) return data;
  return '';
}

/** A tile with one value under its caption: a text, a date or a time spent. */
export function ValueModule({ type, data, subtitleKey, icon, image, color }: ValueModuleProps) {
  // Both namespaces are loaded because caption keys carry their own prefix, "global:" or "lab:".
  const { t } = useTranslation(['global', 'lab']);
  const navigate = useNavigate();
  const languageCode = useInterfaceLanguage();
  const value =
    type === 'date'
      ? dateText(data, languageCode)
      : type === 'timespent'
        ? timeSpentText(data)
        : plainValue(data);
  // Left undefined for the other types, which makes the frame omit its button role and tab stop.
  const onClick = type === 'timespent' ? () => void navigate(PROGRESS_PAGE.timespent) : undefined;
  return (
    <DashboardModule color={color} iconComponent={icon} imageComponent={image} onClick={onClick}>
      <ModuleText caption={subtitleKey ? t(subtitleKey) : ''} value={value} />
    </DashboardModule>
  );
}
