/*
 * Requests the topics and the series separately, and the hydrator turns each reply into a plain
 * list before it reaches the page. The topics feed a dropdown and the series fill a grid of links
 * to the single-series pages. The chosen topic is local state that neither request takes, so
 * choosing one narrows the series already loaded and asks the server for nothing. A failure of one
 * request leaves the other half of the page working.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import DeleteIcon from '@mui/icons-material/Delete';
import { asRecord, useRequest, type ApiReply, type NoParams } from '@/core/api';
import { Card } from '@/kit/card';
import { Dropdown, type DropdownOption, type DropdownValue } from '@/kit/dropdown';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { GET_SKILL_SERIES, GET_SKILL_TOPICS } from './api';
import { ProfessionalSkillsBanner } from './ProfessionalSkillsBanner';
import { professionalSkillsHydrator, seriesOfTopic, type SkillSeries } from './professionalSkillsHydrator';
import './professionalSkills.css';

const NAMESPACES = ['SelfLearningProfessionalSkills', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const COLUMNS = { xl: 4, sm: 2 };
const NO_SERIES: SkillSeries[] = [];
/**
 * A shared empty array keeps one identity between renders. A fresh `[]` in the fallback would
 * change `topicOptions` on each render before the reply and make the memo below recompute for
 * nothing.
 */
const NO_OPTIONS: DropdownOption[] = [];
const dataOf = (reply: unknown) => asRecord(asRecord(reply).payload).data;

/** The professional-skills series as tiles, narrowed to one topic. */
export function ProfessionalSkills() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  // The empty string means "no topic". The "all categories" option and the clear button both lead
  // back to it, and `seriesOfTopic` answers it with the full list.
  const [topic, setTopic] = useState<DropdownValue>('');
  // the list page shows no status line: a failure leaves the dropdown or the grid empty
  const [topics] = useRequest<ApiReply<unknown>, DropdownOption[], DropdownOption[], NoParams>({
    operation: GET_SKILL_TOPICS,
    onLoad: true,
    hydrate: (reply) => professionalSkillsHydrator.categoryOptions(dataOf(reply)),
  });
  const [series] = useRequest<ApiReply<unknown>, SkillSeries[], SkillSeries[], NoParams>({
    operation: GET_SKILL_SERIES,
    onLoad: true,
    hydrate: (reply) => professionalSkillsHydrator.list(dataOf(reply)),
  });
  const topicOptions = topics ?? NO_OPTIONS;
  // The "all categories" entry is added only once there are real topics: two topics give three
  // options, while none gives an empty list, which keeps the dropdown off the page.
  const options = useMemo(
    () =>
      topicOptions.length > 0 ? [{ label: t('global:tAllCategories'), value: '' }, ...topicOptions] : [],
    [topicOptions, t],
  );
  // `seriesOfTopic` compares ids as strings, so a topic value of 1 also matches a series whose
  // `topicid` is '1'.
  const shown = useMemo(() => seriesOfTopic(series ?? NO_SERIES, topic), [series, topic]);

  return (
    <div className="professionalSkills">
      <ProfessionalSkillsBanner />
      <Card className="professional_skills__list">
        <div className="professionalSkils__dropdownContainer">
          {options.length > 0 ? (
            <Dropdown
              className="dropdownTop"
              placeholder={t('global:tChooseTopic')}
              aria-label={t('global:tChooseTopic')}
              options={options}
              value={topic}
              onChange={setTopic}
            />
          ) : null}
          {topic !== '' ? (
            <Sticker
              square
              size="big"
              color="primary"
              className="clear__btn"
              iconComponent={DeleteIcon}
              aria-label={t('global:tClearChoice')}
              onClick={() => setTopic('')}
            />
          ) : null}
        </div>
        <Grid cols={COLUMNS}>
          {shown.map((entry) => (
            <ItemPreview
              key={entry.id}
              variant="grid"
              overlap
              id={entry.id}
              title={entry.title}
              category={entry.category}
              imageProps={entry.imageProps}
              isNew={entry.isNew}
              linkProps={{ to: `/professional-skill/${entry.id}` }}
              to={`/professional-skill/${entry.id}`}
              overlayText={t('global:tVideoCount', { count: entry.videosCount })}
            />
          ))}
        </Grid>
      </Card>
    </div>
  );
}
