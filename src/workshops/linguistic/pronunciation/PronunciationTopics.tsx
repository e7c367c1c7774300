/*
 * Fetches the whole list of topics when the page opens and draws one linked tile per topic under
 * the workshop's banner. The request names no theme, and the hydrator turns the reply into tiles
 * whose `hasWords` flag chooses between the word and the sentence text.
 */
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_PRONUNCIATION_TOPICS } from './api';
import { topicPath } from './paths';
import { PronunciationBanner } from './PronunciationBanner';
import { pronunciationHydrator } from './pronunciationHydrator';
import './pronunciation.css';

const COLUMNS = { xl: 4, sm: 2 };

/** The grid of pronunciation topics, each telling how many sentences or words it holds. */
export function PronunciationTopics() {
  const { t } = useTranslation(['SelfLearningPronunciationAndPhonetics', 'global']);
  const [topics, status] = useRequest({
    operation: GET_PRONUNCIATION_TOPICS,
    hydrate: pronunciationHydrator.topics,
    onLoad: true,
  });

  // The grid waits for `topics`, so until then the banner and `status` stand alone. Tile keys add
  // the index because ids may repeat: a topic without a usable `topicid` gets an empty one.
  return (
    <div className="pronunciation">
      <PronunciationBanner />
      {status}
      {topics && (
        <Card className="prononcation__themesCard">
          <Grid numCol={COLUMNS}>
            {topics.map((topic, index) => (
              <ItemPreview
                key={`${topic.id}-${index}`}
                variant="grid"
                overlap
                id={topic.id}
                title={topic.title}
                imageProps={topic.imageProps}
                to={topicPath(topic.id)}
                overlayText={t(topic.hasWords ? 'global:tWords' : 'global:tSentences', {
                  count: topic.sentences,
                })}
              />
            ))}
          </Grid>
        </Card>
      )}
    </div>
  );
}
