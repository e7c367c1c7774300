/*
 * Shows one series: its videos as a numbered list, with two clamped text cards beside it. The
 * address supplies the series id, the request sends it as `subtopicid`, and `seriesActions` splits
 * the reply into actions that the reducer folds into the page state. The content is held back
 * until that has happened, so the initial nulls are not drawn as an empty page. Each stored video
 * is still a raw record and is checked field by field when its preview is built.
 */
import { useEffect, useReducer, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FlagIcon from '@mui/icons-material/Flag';
import InfoIcon from '@mui/icons-material/Info';
import { useRequest, type ApiReply, type UnknownRecord } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview, type ItemPreviewProps } from '@/kit/preview';
import type { CountersProps } from '@/kit/previewBlocks';
import { GET_SKILL_SERIES_DETAIL } from './api';
import { ClampedTextCard } from './ClampedTextCard';
import { ProfessionalSkillsBanner } from './ProfessionalSkillsBanner';
import {
  PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE,
  professionalSkillTopicReducer,
  seriesActions,
} from './professionalSkillsHydrator';
import './professionalSkills.css';

const NAMESPACES = ['SelfLearningProfessionalSkills', 'SelfLearningNewsLessons', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const LIST_PATH = '/workshop/professionnal-content/professional-skills';

/** The numbered preview of the video at `position` (from 0) of a series. */
export function seriesVideoPreview(video: UnknownRecord, position: number): ItemPreviewProps {
  // `typeof null` is also 'object', hence the separate null test. Only the outer shape is checked
  // here: the cast takes the fields inside on trust from the server.
  const counters = (
    typeof video.countersProps === 'object' && video.countersProps !== null ? video.countersProps : undefined
  ) as CountersProps | undefined;
  // Position 0 gives the label '1' and colour 1; position 9 gives '10' and colour 0, since 10 % 10
  // is 0; position 10 gives '11' and colour 1 again. `isNew` excludes the string '0' explicitly
  // because a non-empty string is truthy, while the number 0 is already falsy. Fields of the wrong
  // type fall back to null or an empty string.
  return {
    variant: 'list',
    id: typeof video.id === 'number' || typeof video.id === 'string' ? video.id : null,
    title: typeof video.title === 'string' ? video.title : '',
    imageProps: {
      src:
        typeof (video.imageProps as UnknownRecord | undefined)?.src === 'string'
          ? String((video.imageProps as UnknownRecord).src)
          : '',
    },
    countersProps: counters,
    withBorder: true,
    enableDialog: true,
    overlayText: String(position + 1),
    levelOverlayColor: (position + 1) % 10,
    isNew: video.new === true || (video.new !== '0' && Boolean(video.new)),
    itemType: 'news',
    userLiked: counters?.userLiked === true,
  };
}

/** One series: its numbered videos beside its presentation and objectives. */
function TopicPage({ id }: { id: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const [state, dispatch] = useReducer(professionalSkillTopicReducer, PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE);
  // Separates "no reply yet" from "a reply with empty fields", which the reducer state alone would
  // not show clearly.
  const [loaded, setLoaded] = useState(false);
  const [reply, status] = useRequest<
    ApiReply<unknown>,
    ApiReply<unknown>,
    ApiReply<unknown>,
    { subtopicid: string }
  >({
    operation: GET_SKILL_SERIES_DETAIL,
    params: { subtopicid: id },
    onLoad: true,
  });
  // Runs when the reply changes. The dispatches and `setLoaded` are batched by React, so the
  // content first appears with its title, texts and lessons already in place.
  useEffect(() => {
    if (!reply) return;
    for (const action of seriesActions(reply)) dispatch(action);
    setLoaded(true);
  }, [reply]);

  const inputProps = {
    placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
    buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
  };

  return (
    <div className="professionalSkills">
      <ProfessionalSkillsBanner />
      {status}
      {loaded ? (
        <div className="topic">
          <div className="col-1 topicList">
            <Card
              title={state.title ?? ''}
              className="card__body"
              iconComponent={ArrowBackIcon}
              iconComponentProps={{ 'aria-label': t('global:tBack') }}
              onIconClick={() => void navigate(LIST_PATH)}
            >
              <Grid className="professional__skills_topic__grid">
                {state.lessons.map((video, position) => (
                  <ItemPreview
                    key={`${String(video.id)}_${position}`}
                    {...seriesVideoPreview(video, position)}
                    inputProps={inputProps}
                  />
                ))}
              </Grid>
            </Card>
          </div>
          <div className="col-2">
            <ClampedTextCard
              title={t('SelfLearningProfessionalSkills:tWhatSeries')}
              iconComponent={InfoIcon}
              text={state.whatis}
            />
            <ClampedTextCard
              title={t('SelfLearningProfessionalSkills:tTheObjectives')}
              iconComponent={FlagIcon}
              text={state.objectives}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The page of the series the address names, drawn afresh for each series. */
export function Topic() {
  const { id = '' } = useParams();
  // The key remounts the page when the id changes. Without it, going from series 11 to 12 would
  // keep `loaded` true and leave the texts and videos of 11 on show until the reply for 12
  // arrived.
  return <TopicPage key={id} id={id} />;
}
