/**
 * The score cell of a logged activity: the score rounded to one decimal without a trailing ".0", a slash
 * and the maximum ("7.3/10"); "-" when there is no score. A score without a maximum shows alone.
 */
export function scoreText(score: unknown, maxscore: unknown): string {
  const given = typeof score === 'number' || (typeof score === 'string' && score.trim() !== '');
  if (!given) return '-';
  const value = Number(score);
  const shown = Number.isFinite(value) ? String(Math.round(value * 10) / 10) : String(score);
  const max = typeof maxscore === 'number' || typeof maxscore === 'string' ? String(maxscore) : '';
  return max === '' ? shown : `${shown}/${max}`;
}
