import type { MouseEvent } from 'react';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { titlePieces } from './grammarHydrator';

export interface GrammarSheetSectionProps {
  title: string;
  html: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
}

/** One coloured section of a grammar sheet: its title, with the pieces between "µ" accented, and its HTML. */
export function GrammarSheetSection({ title, html, onClick }: GrammarSheetSectionProps) {
  const heading =
    title !== '' ? (
      <span className="grammarSheetSection__title">
        {titlePieces(title).map((piece, index) => (
          <span key={index} className={piece.accent ? 'grammarSheetSection__accent' : undefined}>
            {piece.text}
          </span>
        ))}
      </span>
    ) : undefined;
  return (
    <Card title={heading} className="grammarSheetSection">
      {/* the body only relays clicks to the page: its stars are found by their picture */}
      <div className="grammarSheetSection__body" onClick={onClick}>
        <SafeHtml html={html} />
      </div>
    </Card>
  );
}
