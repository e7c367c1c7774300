/*
 * Loads the topic whose id is in the route and draws its sections. The reply's payload goes
 * through `topicActions`, which makes one action per field, and `topicReducer` writes each into
 * the state the markup reads. Until then `INITIAL_TOPIC` supplies empty texts and lists, so the
 * lists draw no entries. The `le` value in the store picks the layout: 'ENG' shows case studies
 * beside assimilation sheets, with letters below if there are some, and other values show the case
 * studies alone.
 */
import { useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { useRequest, type ApiReply } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_TOPIC } from './api';
import { BusinessSkillsBanner } from './BusinessSkillsBanner';
import { CaseStudyPages } from './CaseStudyPages';
import { ExampleLetters } from './ExampleLetters';
import { INITIAL_TOPIC, topicActions, topicReducer } from './topicState';
import './businessSkills.css';

const NAMESPACES = ['SelfLearningBusinessSkills', 'SelfLearningNewsLessons', 'global'];
/**
 * Without suspense the page renders before its translation namespaces have loaded, and renders
 * again once they arrive.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };
const LIST_PATH = '/workshop/professionnal-content/business-skills';
const TWO_COLUMNS = { md: 2 };

/** One topic: its case studies, and for learners of English its assimilation sheets and letters. */
function TopicPage({ id }: { id: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  // Compared strictly with 'ENG' below, so a missing value takes the single-card layout.
  const le = useAppSelector((state) => state.user.le);
  const [topic, dispatch] = useReducer(topicReducer, INITIAL_TOPIC);
  const [reply, status] = useRequest<
    ApiReply<unknown>,
    ApiReply<unknown>,
    ApiReply<unknown>,
    { topicId: string }
  >({
    operation: GET_TOPIC,
    params: { topicId: id },
    onLoad: true,
  });
  // Nothing is dispatched while there is no reply. Each action replaces one field, so their order
  // has no effect on the final state. A payload without `exampleletters` yields no action for it,
  // which leaves that field as it was.
  useEffect(() => {
    if (reply) for (const action of topicActions(reply.payload)) dispatch(action);
  }, [reply]);

  // Shared by the case-study previews of both layouts.
  const inputProps = {
    placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
    buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
  };
  // False both when the reply had no letters field and when its list came out empty. It also
  // decides whether the two cards above the letters get the scroll class.
  const withLetters = topic.exampleletters !== undefined && topic.exampleletters.length > 0;

  // List keys join id and position because the hydrator does not remove duplicate ids: id 7 at
  // positions 0 and 2 gives "7-0" and "7-2". Case-study links differ by layout: `/document/7` for
  // 'ENG', `/document/7/1/1` otherwise.
  return (
    <div className="businessSkills">
      <BusinessSkillsBanner />
      {status}
      <Card
        hideDivider
        className="businessSkills__topicHeader"
        title={topic.title}
        iconComponent={ArrowBackRoundedIcon}
        iconComponentProps={{ 'aria-label': t('global:tBack') }}
        onIconClick={() => void navigate(LIST_PATH)}
      >
        {topic.description !== '' && <p className="businessSkills__description">{topic.description}</p>}
      </Card>
      {le === 'ENG' ? (
        <>
          <Grid cols={TWO_COLUMNS} className="businessSkills__sections">
            <Card
              title={t('SelfLearningBusinessSkills:tCaseStudies')}
              contentClass={withLetters ? 'businessSkills__scroll' : undefined}
            >
              <p>{topic.caseStudies.description}</p>
              {topic.caseStudies.data.map((entry, position) => (
                <ItemPreview
                  key={`${String(entry.id)}-${position}`}
                  variant="list"
                  id={entry.id}
                  title={entry.title}
                  imageProps={entry.imageProps}
                  countersProps={entry.countersProps}
                  completion={entry.completion}
                  withBorder
                  enableDialog
                  itemType="news"
                  inputProps={inputProps}
                  to={`/document/${String(entry.id)}`}
                />
              ))}
            </Card>
            <Card
              title={t('SelfLearningBusinessSkills:tAssimilation')}
              contentClass={withLetters ? 'businessSkills__scroll' : undefined}
            >
              <p>{topic.assimilation.description}</p>
              {topic.assimilation.data.map((entry, position) => (
                <ItemPreview
                  key={`${String(entry.id)}-${position}`}
                  variant="list"
                  id={entry.id}
                  title={entry.title}
                  category={entry.category}
                  imageProps={entry.imageProps}
                  completion={entry.completion}
                  withBorder
                  to={entry.to}
                />
              ))}
            </Card>
          </Grid>
          {withLetters && <ExampleLetters collection={topic.exampleletters ?? []} />}
        </>
      ) : (
        <Card className="businessSkills__caseStudies">
          <Grid cols={2}>
            {topic.caseStudies.data.map((entry, position) => (
              <ItemPreview
                key={`${String(entry.id)}-${position}`}
                variant="list"
                id={entry.id}
                title={entry.title}
                imageProps={entry.imageProps}
                countersProps={entry.countersProps}
                completion={entry.completion}
                withBorder
                reduceText
                enableDialog
                itemType="news"
                inputProps={inputProps}
                to={`/document/${String(entry.id)}/1/1`}
                actionsProps={{ bottomContent: <CaseStudyPages caseStudy={entry} /> }}
              />
            ))}
          </Grid>
        </Card>
      )}
    </div>
  );
}

/** The topic the address names, drawn afresh for each topic. */
export function Topic() {
  // The default keeps `id` a string when the route supplies no parameter.
  const { id = '' } = useParams();
  // The key remounts the page when the id changes, which resets the reducer to `INITIAL_TOPIC`.
  // Without it, going from a topic with letters to one without would keep the old letters on
  // screen, since no action clears that field.
  return <TopicPage key={id} id={id} />;
}
