/*
 * Builds a fixed list of three entries, each joining a class, an icon, a translated label and a
 * handler from the props, and maps it to plain buttons inside a labelled group. The order of the
 * list is the order on screen.
 */
import { useTranslation } from 'react-i18next';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import TranslateIcon from '@mui/icons-material/Translate';
import { Icon, type IconComponent } from '@/kit/icon';

export interface ActionButtonsProps {
  onVocListClick?: () => void;
  onTranslateClick?: () => void;
  onHelpClick?: () => void;
}

interface ActionEntry {
  /**
   * Doubles as the React key, so it must be unique within the list.
   */
  className: string;
  glyph: IconComponent;
  label: string;
  /**
   * When missing, the button is still shown and a click does nothing; AppBarTabs, by contrast,
   * leaves out a tab that has no handler.
   */
  onClick?: () => void;
}

/** The study tools of a full-screen page: my vocabulary list, the translator and help. */
export function ActionButtons({ onVocListClick, onTranslateClick, onHelpClick }: ActionButtonsProps) {
  // Labels are looked up on each render, which is why the list is built inside the component.
  const { t } = useTranslation('lab');
  const actions: ActionEntry[] = [
    {
      className: 'vocublary__button',
      glyph: MenuBookIcon,
      label: t('lab:interfaceAppBar.myList'),
      onClick: onVocListClick,
    },
    {
      className: 'translation__button',
      glyph: TranslateIcon,
      label: t('lab:interfaceAppBar.translate'),
      onClick: onTranslateClick,
    },
    {
      className: 'helpCenter__button',
      glyph: HelpOutlineIcon,
      label: t('lab:interfaceAppBar.help'),
      onClick: onHelpClick,
    },
  ];

  return (
    <div className="actionButtons" role="group" aria-label={t('lab:interfaceAppBar.actions')}>
      {actions.map(({ className, glyph, label, onClick }) => (
        <button
          key={className}
          type="button"
          className={`actionButtons__button ${className}`}
          onClick={() => onClick?.()}
        >
          <Icon iconComponent={glyph} color="secondary" aria-hidden />
          <span className="actionButton__text">{label}</span>
        </button>
      ))}
    </div>
  );
}
