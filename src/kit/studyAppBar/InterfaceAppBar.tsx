import { useState, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import AppBar from '@mui/material/AppBar';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Logo } from '@/kit/logo';
import { Counters, type CountersProps } from '@/kit/previewBlocks';
import { Sticker, type StickerProps } from '@/kit/sticker';
import { Stopwatch } from '@/kit/timer';
import { ActionButtons, type ActionButtonsProps } from './ActionButtons';
import { AppBarTabs, type AppBarTabsProps } from './AppBarTabs';
import { CloseConfirmDialog } from './CloseConfirmDialog';
import { LogoConfirmDialog } from './LogoConfirmDialog';
import './studyAppBar.css';

export interface InterfaceAppBarProps {
  title?: ReactNode;
  /** counters shown after the title (level, duration, kind of medium ...) */
  countersProps?: CountersProps;
  /** a stopwatch after the counters */
  withTimer?: boolean;
  /** shows the three study tools in the centre */
  actionsProps?: ActionButtonsProps;
  /** shows the study-process and comprehension-test tabs on the right */
  tabsProps?: Omit<AppBarTabsProps, 'className'>;
  /** placed first on the right */
  rightContent?: ReactNode;
  /** where the close sticker leads; without it there is neither close sticker nor confirmation */
  prevLocation?: string;
  /** the close sticker leaves at once */
  closeWithoutConfirm?: boolean;
  /** question of the close confirmation */
  confirmCloseDialogText?: string;
  /** run when the learner confirms leaving, through the close sticker or the logo */
  onConfirm?: () => void;
  /** props of the close sticker, over its own (an `onClick` replaces the bar's) */
  closeIconProps?: Partial<StickerProps>;
  /** props of the logo's block, over its own (an `onClick` replaces the bar's) */
  logoProps?: HTMLAttributes<HTMLDivElement>;
  /** a click on the logo asks whether to leave the page */
  allowClickOnLogo?: boolean;
}

const noop = () => undefined;
const isShown = (value: ReactNode) =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The header of the full-screen study pages: logo, title, counters and timer, study tools, tabs and close. */
export function InterfaceAppBar({
  title,
  countersProps,
  withTimer = false,
  actionsProps,
  tabsProps,
  rightContent,
  prevLocation,
  closeWithoutConfirm = false,
  confirmCloseDialogText,
  onConfirm = noop,
  closeIconProps = {},
  logoProps = {},
  allowClickOnLogo = true,
}: InterfaceAppBarProps) {
  const { t } = useTranslation('lab');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const [closeOpen, setCloseOpen] = useState(false);
  const [logoOpen, setLogoOpen] = useState(false);
  const hasTitle = isShown(title);
  const canLeave = prevLocation !== undefined;

  const handleClose = () => {
    if (!closeWithoutConfirm) return setCloseOpen(true);
    void navigate(prevLocation || '/');
    dispatch(setPrevLocation(''));
  };

  const logoClick = allowClickOnLogo ? () => setLogoOpen(true) : undefined;
  const logoBlock: HTMLAttributes<HTMLDivElement> = { onClick: logoClick, ...logoProps };
  // the logo is a button only where pressing it does something
  const logoPressable = Boolean(logoProps.onClick) || (Boolean(logoClick) && canLeave);
  const logoKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.currentTarget.click();
  };

  return (
    <div className="interfaceAppBar">
      <AppBar position="static" color="inherit" elevation={0} className="interfaceAppBar__appBar">
        <Toolbar className="interfaceAppBar__toolBar">
          <div className="interfaceAppBar__leftContent">
            <div
              {...(logoPressable
                ? {
                    role: 'button',
                    tabIndex: 0,
                    'aria-label': t('lab:interfaceAppBar.logo'),
                    onKeyDown: logoKeys,
                  }
                : {})}
              {...logoBlock}
              className={['interfaceAppBar__logoBlock', logoBlock.className].filter(Boolean).join(' ')}
            >
              <Logo className="interfaceAppBar__logo" />
            </div>
            {hasTitle && (
              <Typography variant="h6" className="interfaceAppBar__title">
                {title}
              </Typography>
            )}
            <div className="hidden__lgDown">
              <div className="interfaceAppBar__time">
                {countersProps && (
                  <>
                    {hasTitle && (
                      <Divider orientation="vertical" flexItem className="interfaceAppBar__divider" />
                    )}
                    <Counters {...countersProps} />
                  </>
                )}
                {withTimer && (
                  <>
                    {(hasTitle || countersProps) && (
                      <Divider orientation="vertical" flexItem className="interfaceAppBar__divider" />
                    )}
                    <Stopwatch variant="body1" component="span" className="interfaceAppBar__timer" />
                  </>
                )}
              </div>
            </div>
          </div>
          {actionsProps && (
            <div className="interfaceAppBar__centerContent">
              <ActionButtons {...actionsProps} />
            </div>
          )}
          <div className="interfaceAppBar__rightContent">
            {rightContent}
            {tabsProps && (
              <div className="hidden__mdDown">
                <AppBarTabs {...tabsProps} className="interfaceAppBar__tabs" />
              </div>
            )}
            {canLeave && (
              <Sticker
                className="close-button"
                iconComponent={CloseIcon}
                outlined
                aria-label={t('lab:interfaceAppBar.close')}
                onClick={handleClose}
                {...closeIconProps}
              />
            )}
          </div>
        </Toolbar>
      </AppBar>
      {canLeave && (
        <>
          <CloseConfirmDialog
            open={closeOpen}
            setOpen={setCloseOpen}
            prevLocation={prevLocation}
            confirmCloseDialogText={confirmCloseDialogText}
            onConfirm={onConfirm}
          />
          <LogoConfirmDialog
            open={logoOpen}
            setOpen={setLogoOpen}
            onConfirm={onConfirm}
            prevLocation={prevLocation}
          />
        </>
      )}
    </div>
  );
}
