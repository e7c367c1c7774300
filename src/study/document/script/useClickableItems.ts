import { useCallback, type ReactNode } from 'react';
import { Helpers } from '@/core/helpers';
import type { SelectStudyItem } from '../types';
import { CLICKABLE_TOKEN_PATTERN } from './constants';
import { renderClickableToken } from './renderClickableToken';

/** "[words]{name::id}" whose name is no category: its words show as plain text. */
const FOREIGN_TOKEN = /\[([^\]]*)\]\{[A-Za-z_-]+::\d+\}/g;

/** A marked text cut at its tokens: the plain pieces (one more than the tokens) and the tokens. */
export function splitClickableText(text: string | null | undefined): { pieces: string[]; tokens: string[] } {
  if (!text) return { pieces: [], tokens: [] };
  const tokens = text.match(CLICKABLE_TOKEN_PATTERN.global) ?? [];
  const pieces = text
    .split(CLICKABLE_TOKEN_PATTERN.global)
    .map((piece) => piece.replace(FOREIGN_TOKEN, '$1'));
  return { pieces, tokens };
}

/** Draws one plain piece of a marked text. */
export type RenderPiece = (piece: string, index: number) => ReactNode;

/**
 * A function that turns a marked text into its pieces: the plain texts between the tokens
 * interleaved with the tokens drawn as clickable words (first text, first token, second text, …).
 * A missing text gives an empty list. `renderPiece` draws the plain texts (as they are by default).
 */
export function useClickableItems(
  onClick: SelectStudyItem,
  renderPiece?: RenderPiece,
): (text: string | null | undefined) => ReactNode[] {
  return useCallback(
    (text: string | null | undefined) => {
      const { pieces, tokens } = splitClickableText(text);
      const drawn = renderPiece ? pieces.map(renderPiece) : pieces;
      return Helpers.Array.intercalateItems<ReactNode, ReactNode>(
        drawn,
        tokens.map((token, index) => renderClickableToken(token, index, onClick)),
      );
    },
    [onClick, renderPiece],
  );
}
