/*
 * Draws a card of translated advice for preparing a video lesson: an introduction, the test pages,
 * then a list of tips. The texts come from translation keys held in fixed lists, while the test
 * addresses come from the deployment's settings. The card keeps no state, so closing is left
 * entirely to `onClose`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { SETTINGS } from '@/core/config';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';

export interface VisioInfoCardProps {
  title?: string;
  close?: boolean;
  onClose?: () => void;
}

/** The test pages a learner checks before a video lesson; a deployment without them shows no link. */
const TEST_LINKS = [
  { key: 'DialogVisioInfo:li1', url: SETTINGS.networkTestUrl },
  { key: 'DialogVisioInfo:li2', url: SETTINGS.troubleshooterUrl },
] as const;
/**
 * The keys continue the numbering of the test links, whose texts are li1 and li2, and their order
 * here is the order on screen.
 */
const ADVICE_KEYS = [
  'DialogVisioInfo:li3',
  'DialogVisioInfo:li4',
  'DialogVisioInfo:li5',
  'DialogVisioInfo:li6',
];

/** What to check before a video lesson: the network and equipment tests and the browser's settings. */
function VisioInfoCardView({ title = '', close = false, onClose }: VisioInfoCardProps) {
  const { t } = useTranslation(['DialogVisioInfo', 'global']);
  // The close button sits in the card's title row, so it needs both `close` and a title that is
  // not empty.
  const closeSticker =
    close && title ? (
      <Sticker
        outlined
        size="small"
        iconComponent={CloseIcon}
        aria-label={t('global:tClose')}
        onClick={onClose}
      />
    ) : undefined;
  // An empty title is passed on as undefined. A test page without an address keeps its text and
  // loses only the link.
  return (
    <Card className="info_card__container" title={title || undefined} rightTitle={closeSticker}>
      <Typography component="p">{t('DialogVisioInfo:para1')}</Typography>
      <ul className="info_card__list">
        {TEST_LINKS.map(({ key, url }) => (
          <li key={key}>
            {t(key)}{' '}
            {url && (
              <a href={url} target="_blank" rel="noopener noreferrer">
                {url}
              </a>
            )}
          </li>
        ))}
      </ul>
      <Typography component="p">{t('DialogVisioInfo:para2')}</Typography>
      <Typography component="p">{t('DialogVisioInfo:para3')}</Typography>
      <ul className="info_card__list">
        {ADVICE_KEYS.map((key) => (
          <li key={key}>{t(key)}</li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onClose` function on each
 * render still causes a redraw.
 */
export const VisioInfoCard = memo(VisioInfoCardView);
