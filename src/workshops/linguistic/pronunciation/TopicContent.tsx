/*
 * Lays out a loaded topic and holds the state that ties its word list to its carousel. Picking a
 * word, moving between cards and a validated recording all go through the functions of topicState,
 * which take the current state and give the next one. The picked word decides which group's
 * sentences are the cards, and the label, the progress bar and the Next button follow from the
 * cards and the active index. Scores come back from RecordAndRate through `onSuccess`.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Divider from '@mui/material/Divider';
import MuiGrid from '@mui/material/Grid';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Carousel } from '@/kit/carousel';
import { ProgressBar } from '@/kit/dashboard';
import { TagsList } from '@/kit/tag';
import { scorerAddress } from './api';
import type { PronunciationSentence, PronunciationTopicView } from './pronunciationHydrator';
import { RecordAndRate, type PronunciationScore } from './recordAndRate';
import { initialTopicState, markValidated, movedIndex, pickWord } from './topicState';

const NS = 'SelfLearningPronunciationAndPhonetics';
/**
 * Kept outside the component so that the carousel gets the same object at each render.
 */
const BIG_CHEVRONS = { size: 'big' } as const;

/** The loaded topic: its title, its word groups and the carousel of sentences with its progress. */
export function TopicContent({ topic }: { topic: PronunciationTopicView }) {
  const { t } = useTranslation([NS, 'global']);
  // The title's arrow goes one step back in the history, which need not be the topics grid.
  const navigate = useNavigate();
  const sessionid = useAppSelector((state) => state.user.sessionId) ?? '';
  const userid = useAppSelector((state) => state.user.userid);
  // The topic is read once, at the first render. A different topic passed later would not reset
  // the cards, which is why the page gives this component the topic's id as its key.
  const [state, setState] = useState(() => initialTopicState(topic));
  const { cards, wordGroups, activeIndex } = state;
  const count = cards.length;
  // Both null (a topic without groups) and an empty list leave out the word column, and the cards
  // then take all 12 columns instead of 9.
  const hasGroups = wordGroups !== null && wordGroups.length > 0;

  // The requested index may lie one step outside the list: among 3 cards, 3 becomes 0 and -1
  // becomes 2. The count is taken from the state being updated, so it belongs to the cards the
  // index will point into.
  const moveTo = (requested: number) =>
    setState((s) => ({ ...s, activeIndex: movedIndex(requested, s.cards.length) }));
  // The scorer's `validated` decides, not the score or the marked words. Marking keeps the `cards`
  // array as it is and changes the tag and the full sentence list.
  const onSuccess = (result: PronunciationScore, sentence: PronunciationSentence) => {
    if (result.validated !== 0) setState((s) => markValidated(s, sentence));
  };
  const errorMessages = {
    MICROPHONE_NOT_AVAILABLE: t('pronunciationMicrophoneNotAvailable'),
    BAD_RESPONSE: t('pronunciationBadResponse'),
  };
  const api = scorerAddress();
  // An id of 0 is kept as "0"; just a missing id becomes an empty string.
  const abonneid = userid === null || userid === undefined ? '' : String(userid);

  // Card keys join index and sentence id. Picking a word of another group therefore draws new
  // widgets, while picking one of the same group keeps them with the results they show. Progress
  // is a fraction: the second of four cards gives 0.5.
  return (
    <div className="prononcation_theme__content">
      <Card
        className="title__card"
        title={topic.title}
        iconComponent={ArrowBackIcon}
        iconComponentProps={{ 'aria-label': t('global:tBack').trim() }}
        onIconClick={() => void navigate(-1)}
      >
        <h3 className="title__cardSubtitle">{t('pronunciation.words.subtitle')}</h3>
      </Card>
      <MuiGrid container spacing={2} className="main__content">
        {hasGroups && (
          <MuiGrid size={{ xs: 12, md: 3 }}>
            <Card className="prononcation_taglist" title={t('pronunciation.tChooseYourWord')}>
              {wordGroups.map((group, index) => (
                <Fragment key={`${group.groupid}-${index}`}>
                  <div className={`word__groups ${group.words.length}_tags__Container`}>
                    {group.title && <p className="group__title">{group.title}</p>}
                    {group.words.length > 0 && (
                      <TagsList
                        items={group.words}
                        sortByAlpha={false}
                        onClick={(value) => setState((s) => pickWord(s, String(value)))}
                      />
                    )}
                  </div>
                  {group.title && index < wordGroups.length - 1 && <Divider className="word__groupDivider" />}
                </Fragment>
              ))}
            </Card>
          </MuiGrid>
        )}
        <MuiGrid size={{ xs: 12, md: hasGroups ? 9 : 12 }}>
          {count > 0 && (
            <>
              <Card className="prononcation_moduleContainer">
                <Carousel
                  infiniteLoop
                  activeIndex={activeIndex}
                  setActiveIndex={moveTo}
                  iconProps={BIG_CHEVRONS}
                  iconWidth={48}
                >
                  {cards.map((card, index) => (
                    <RecordAndRate
                      key={`${index}-${card.sentenceid}`}
                      api={api}
                      image={topic.img}
                      sessionid={sessionid}
                      abonneid={abonneid}
                      sentence={card.sentence}
                      sentenceid={card.sentenceid}
                      sample={card.sample}
                      translation={card.translation}
                      initialState={card.initialState}
                      errorMessages={errorMessages}
                      onSuccess={(result) => onSuccess(result, card)}
                    />
                  ))}
                </Carousel>
                <div className="next__container">
                  <Button
                    color="secondary"
                    className="next__btn"
                    label={t('global:tNext')}
                    onClick={() => moveTo(activeIndex + 1)}
                  />
                </div>
              </Card>
              <div className="progress_bar__container">
                <span className="progress__label">{`${t('pronunciation.tCard')}${activeIndex + 1}/${count}`}</span>
                <ProgressBar
                  className="prononcation__progressbar"
                  color="alternative2"
                  progress={(activeIndex + 1) / count}
                  aria-label={t('pronunciation.tProgress')}
                />
              </div>
            </>
          )}
        </MuiGrid>
      </MuiGrid>
    </div>
  );
}
