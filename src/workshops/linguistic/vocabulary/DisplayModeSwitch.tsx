/*
 * Draws the two icons that switch between list and cards, leaving the chosen mode to the parent,
 * which passes it back in as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '@/kit/icon';
import { CardModeIcon, ListModeIcon } from '@/kit/selectView';
import type { DisplayMode } from './types';
import './vocabulary.css';

export interface DisplayModeSwitchProps {
  /**
   * Decides only which icon is highlighted; nothing is remembered here.
   */
  mode: DisplayMode;
  /**
   * Called on each click, including a click on the icon of the current mode, so the receiver must
   * accept an unchanged value.
   */
  onPick: (mode: DisplayMode) => void;
  className: string;
}

/** "Display:" with the list and card icons, the current one in the secondary colour. */
export function DisplayModeSwitch({ mode, onPick, className }: DisplayModeSwitchProps) {
  const { t } = useTranslation(['global', 'lab']);
  return (
    <div className={className}>
      <span className="displayMode__label">{t('global:tDisplay')}</span>
      <Icon
        iconComponent={ListModeIcon}
        size="xBig"
        color={mode === 'list' ? 'secondary' : 'disabled'}
        alt={t('lab:selectViewModal.option1')}
        onClick={() => onPick('list')}
      />
      <Icon
        iconComponent={CardModeIcon}
        size="xBig"
        color={mode === 'card' ? 'secondary' : 'disabled'}
        alt={t('lab:selectViewModal.option2')}
        onClick={() => onPick('card')}
      />
    </div>
  );
}
