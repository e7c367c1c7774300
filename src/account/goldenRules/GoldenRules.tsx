/*
 * Loads the golden rules once the page opens and lays them out under a banner and introduction
 * that do not depend on the reply.
 */
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { Card } from '@/kit/card';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { GET_GOLDEN_RULES } from './api';
import { GoldenRuleCard } from './GoldenRuleCard';
import { mapGoldenRules } from './goldenRulesMapper';
import './goldenRules.css';

const BANNER_IMAGE = { src: BANNER_PICTURES['golden-rules'], alt: '' };

/** The platform's advice for learning well: an introduction and one card per rule. */
export function GoldenRules() {
  const { t } = useTranslation('UserGoldenRules');
  // `mapGoldenRules` unwraps the reply envelope itself; `status` is placed above the introduction.
  const [rules, status] = useRequest({ operation: GET_GOLDEN_RULES, onLoad: true, hydrate: mapGoldenRules });

  // Card keys join title and index, because titles can repeat or be empty after mapping.
  return (
    <div className="goldenRules">
      <Banner className="golden_rules__banner" title={t('banner.title')} imageProps={BANNER_IMAGE} />
      <div className="goldenRules__content">
        {status}
        <Card className="golden_rules__explaination">
          <SafeHtml html={t('banner.subtitle')} />
        </Card>
        {rules?.map((rule, index) => (
          <GoldenRuleCard key={`${rule.title}-${index}`} rule={rule} />
        ))}
      </div>
    </div>
  );
}
