import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import PrintIcon from '@mui/icons-material/Print';
import { Dashboard, type DashboardProps } from '@/kit/dashboard';
import { Image, type ImageProps } from '@/kit/image';
import { Sticker } from '@/kit/sticker';
import { Tabs, type TabsProps } from '@/kit/tabs';
import { printWholePage } from './printWholePage';
import './banner.css';

export interface BannerProps {
  /** level-1 heading */
  title?: ReactNode;
  /** shown under the title when not empty */
  subtitle?: ReactNode;
  /** the picture; an empty `src` gives a stock photograph unless `useFallbackImage` is false */
  imageProps?: ImageProps;
  /** small caption in the picture's top-right corner */
  label?: string;
  /** offers a print sticker */
  print?: boolean;
  /** a dashboard floating over the banner's lower edge */
  dashboardProps?: DashboardProps;
  /** a tab bar under the banner */
  tabsProps?: TabsProps;
  /** placed in the header after the subtitle (search fields and the like) */
  children?: ReactNode;
  className?: string;
}

const EMPTY_IMAGE: ImageProps = { src: '' };
const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The wide picture that opens a section page, with its title and optional print, dashboard and tabs. */
export function Banner({
  title,
  subtitle,
  imageProps = EMPTY_IMAGE,
  label = '',
  print = false,
  dashboardProps,
  tabsProps,
  children,
  className = '',
}: BannerProps) {
  const { t } = useTranslation('lab');
  const { className: imageClass, ...image } = imageProps;
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';

  return (
    <div className={classes('banner', className)}>
      <div className="banner__imageContainer">
        <div className="banner__mask" />
        {label && <span className="banner__label">{label}</span>}
        <Image {...image} className={classes('banner__image', imageClass)} />
        <div className="banner__header">
          <Typography variant="h1" className="banner__headerText">
            {title}
          </Typography>
          {hasSubtitle && (
            <Typography variant="subtitle1" component="p" className="banner__subheaderText">
              {subtitle}
            </Typography>
          )}
          {children}
          {dashboardProps && <div className="banner__contentShifter" />}
          {tabsProps && (
            <div
              className={classes(
                'banner__contentShift',
                tabsProps.transparentTabs && 'banner__contentShift--transparent',
              )}
            />
          )}
        </div>
      </div>
      {print && (
        <div className="banner__action">
          <Sticker
            color="secondary"
            iconComponent={PrintIcon}
            aria-label={t('lab:banner.tPrint')}
            onClick={printWholePage}
          />
        </div>
      )}
      {dashboardProps && (
        <>
          <div className="banner__dashboardWrapper">
            <Dashboard
              {...dashboardProps}
              className={classes('banner__dashboard', dashboardProps.className)}
            />
          </div>
          <div className="banner__contentShifter" />
        </>
      )}
      {tabsProps && <Tabs {...tabsProps} />}
    </div>
  );
}
