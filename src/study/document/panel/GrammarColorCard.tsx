import type { MouseEvent } from 'react';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import './grammarColorCard.css';

export interface GrammarColorCardProps {
  /** the block's title; every segment between two "µ" is drawn in pink */
  title?: string;
  /** the block's HTML, as the server sends it */
  html?: string;
  /** told of every click inside the block's HTML */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** the block's number on the sheet */
  number?: number;
}

const PINK_MARK = 'µ';

/** One block of a grammar sheet: a numbered title with its pink segments, then the block's HTML. */
export function GrammarColorCard({ title = '', html = '', onClick, number }: GrammarColorCardProps) {
  const heading =
    title !== '' ? (
      <Typography variant="h2" component="h3" className="colorCard__title">
        <Sticker color="alternative2" size="small" label={number === undefined ? '' : String(number)} />
        <span className="colorCard__titleText">
          {title.split(PINK_MARK).map((segment, index) =>
            index % 2 === 1 ? (
              <span key={index} className="colorCard__pink">
                {segment}
              </span>
            ) : (
              <span key={index}>{segment}</span>
            ),
          )}
        </span>
      </Typography>
    ) : undefined;

  return (
    <Card className="colorCard__container" title={heading}>
      <div className="colorCard__body" onClick={onClick}>
        <SafeHtml html={html} />
      </div>
    </Card>
  );
}
