/*
 * Draws the business-skills topics as a grid of tiles, each linking to the page of its topic id.
 * The payload of the reply goes through businessSkillsHydrator.list before it reaches the
 * component. The request's status is drawn outside the card, which appears only once topics exist.
 */
import { useTranslation } from 'react-i18next';
import { useRequest, type ApiReply, type NoParams } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_TOPICS } from './api';
import { BusinessSkillsBanner } from './BusinessSkillsBanner';
import { businessSkillsHydrator, topicColumns, type BusinessTopic } from './businessSkillsHydrator';
import './businessSkills.css';

const NAMESPACES = ['SelfLearningBusinessSkills', 'global'];
/**
 * Without suspense the page renders before its translations are loaded, instead of suspending.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };

/** The business-skills topics as tiles. */
export function BusinessSkills() {
  // The activity text gets a numeric count, with 0 in place of a missing or non-numeric one.
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const [topics, status] = useRequest<ApiReply<unknown>, BusinessTopic[], BusinessTopic[], NoParams>({
    operation: GET_TOPICS,
    onLoad: true,
    hydrate: (reply) => businessSkillsHydrator.list(reply.payload),
  });
  // The fallback covers the time before a reply. An empty reply still draws the card, with columns
  // worked out for 0 topics.
  const list = topics ?? [];
  return (
    <div className="businessSkills">
      <BusinessSkillsBanner />
      {status}
      {topics && (
        <Card className="businessSkills__list">
          <Grid cols={topicColumns(list.length)}>
            {list.map((topic) => (
              <ItemPreview
                key={topic.id}
                variant="grid"
                overlap
                id={topic.id}
                title={typeof topic.title === 'string' ? topic.title : ''}
                imageProps={topic.imageProps}
                linkProps={{ to: `/business-skill/${topic.id}` }}
                to={`/business-skill/${topic.id}`}
                overlayText={t('SelfLearningBusinessSkills:activity', {
                  count: Number(topic.activitiesCount) || 0,
                })}
              />
            ))}
          </Grid>
        </Card>
      )}
    </div>
  );
}
