import { useTranslation } from 'react-i18next';
import { parseSafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { ShowMore } from '@/kit/display';
import type { IconComponent } from '@/kit/icon';

const NAMESPACES = ['global'];
const TRANSLATION_OPTIONS = { useSuspense: false };

export interface ClampedTextCardProps {
  title: string;
  iconComponent?: IconComponent;
  /** server HTML, drawn through the sanitiser */
  text: string | null;
}

/** A card whose HTML text is clamped to seven lines, with "show more" and "see less". */
export function ClampedTextCard({ title, iconComponent, text }: ClampedTextCardProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Card darkHeader title={title} iconComponent={iconComponent} className="focuscard card__body">
      <ShowMore lines={7} collapsedLabel={t('global:tDisplayMore')} expandedLabel={t('global:tSeeLess')}>
        {/* the clamped box clips the sanitised markup, whose lines it counts */}
        {parseSafeHtml(text)}
      </ShowMore>
    </Card>
  );
}
