import { asRecord, isRecord } from '@/core/api';
import { readableShade } from '@/core/config';

/** One golden rule as the page shows it. */
export interface GoldenRule {
  bloc: string;
  /** the tag's background: the server's colour, darkened where white text on it would not read */
  color: string;
  image: string;
  title: string;
  /** HTML, or any other value shown as it is */
  description: unknown;
  /** HTML */
  more: unknown;
  seemore: string;
}

export const DEFAULT_RULE_COLOR = '#FF3364';

const COLOUR = /^(#[\da-f]{3}|#[\da-f]{6}|rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\))$/i;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The tag colour of a rule: "#FF3364" when it is empty, missing or not a colour this page can check, and
 * always a shade that white text reads on.
 */
export function ruleColor(value: unknown): string {
  const given = text(value).trim();
  return readableShade(COLOUR.test(given) ? given : DEFAULT_RULE_COLOR);
}

/** The rules of a `getList` reply (the whole envelope), each with the shared unfold label. */
export function mapGoldenRules(reply: unknown): GoldenRule[] {
  const payload = asRecord(asRecord(reply).payload);
  if (!Array.isArray(payload.blocs)) return [];
  const seemore = text(payload.seemore);
  return payload.blocs.filter(isRecord).map((rule) => ({
    ...rule,
    bloc: text(rule.bloc),
    color: ruleColor(rule.color),
    image: text(rule.image),
    title: text(rule.title),
    description: rule.description,
    more: rule.more,
    seemore,
  }));
}
