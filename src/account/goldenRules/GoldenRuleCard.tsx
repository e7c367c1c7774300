/*
 * Draws one mapped golden rule as a card whose longer explanation is mounted only while unfolded.
 * Each card holds its own open state, so unfolding one leaves the others as they are. The
 * description and the explanation both go through `RuleText`, because the mapper passes these two
 * on unchecked, whereas the other fields arrive as text.
 */
import { useId, useState } from 'react';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { SafeHtml, safeMediaAddress } from '@/core/html';
import { Card } from '@/kit/card';
import { Image } from '@/kit/image';
import { Sticker } from '@/kit/sticker';
import type { GoldenRule } from './goldenRulesMapper';

/** Server HTML through the sanitiser; any other value as it is. */
function RuleText({ value, className }: { value: unknown; className: string }) {
  if (typeof value === 'string') return <SafeHtml html={value} className={className} />;
  // Null, undefined, objects and lists draw nothing; 0 and false do appear, as "0" and "false".
  if (typeof value !== 'number' && typeof value !== 'boolean') return null;
  return <div className={className}>{String(value)}</div>;
}

/** One golden rule: its tag, picture, title and text, unfolding into its longer explanation. */
export function GoldenRuleCard({ rule }: { rule: GoldenRule }) {
  const [unfolded, setUnfolded] = useState(false);
  // An id per card instance, so `aria-controls` points at this card's own explanation when several
  // are on the page.
  const moreId = useId();
  const toggle = () => setUnfolded((open) => !open);
  // A rule without a picture has an empty `image`; a falsy result here selects the empty area
  // below.
  const picture = safeMediaAddress(rule.image);

  // `aria-controls` is set only while unfolded, because the element it names does not exist when
  // the card is folded.
  return (
    <Card className="rule__Container">
      <span className="rule_top__title" style={{ backgroundColor: rule.color }}>
        {rule.bloc}
      </span>
      <div className="rule__body">
        {picture ? (
          <Image className="rule_left__Icon" src={picture} useFallbackImage={false} />
        ) : (
          // no picture: the area stays empty, never a stock photo nor a broken picture
          <div className="rule_left__Icon rule_left__Icon--empty" />
        )}
        <div className="rule__right">
          <Typography variant="h2" className="rule__title">
            {rule.title}
          </Typography>
          <RuleText value={rule.description} className="rule__description" />
          <button
            type="button"
            className="rule__unfold"
            onClick={toggle}
            aria-expanded={unfolded}
            aria-controls={unfolded ? moreId : undefined}
          >
            <Sticker
              square
              size="small"
              color="secondary"
              iconComponent={unfolded ? RemoveIcon : AddIcon}
              aria-hidden="true"
            />
            <span className="rule__seemore">{rule.seemore}</span>
          </button>
          {unfolded && (
            <div id={moreId}>
              <RuleText value={rule.more} className="rule__more" />
            </div>
          )}
        </div>
      </div>
    </Card>
  );
}
