/*
 * Draws one card per theme with a preview for each of its categories, and a dropdown that narrows
 * the cards to a single theme. The filter is the sole local state: the shown groups are worked out
 * from it on every render, and the clear button puts it back to the value for all themes. Clicking
 * a preview hands its category to the parent, which decides what comes next.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ClearIcon from '@mui/icons-material/Clear';
import { Card } from '@/kit/card';
import { Dropdown } from '@/kit/dropdown';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import type { TopicCategory, TopicSubEntry } from '@/lessons/reservation';

/**
 * Stands for no filter and shares the dropdown with the theme ids, so no theme may have the id -1.
 */
const ALL = -1;
const COLUMNS = { xxl: 5, xl: 4, lg: 3, md: 2, sm: 2 };
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface TopicsGridProps {
  categoriesArray: TopicCategory[];
  /**
   * Receives the whole category, including the description and ids that the preview itself is not
   * given.
   */
  onClickItem: (category: TopicSubEntry) => void;
}

/** The topic categories by theme, with a filter on one theme. */
export function TopicsGrid({ categoriesArray, onClickItem }: TopicsGridProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  const [filter, setFilter] = useState<string | number>(ALL);
  // Both sides are compared as text because the options carry ids as text: a group with id 3 is
  // found by the option value "3", which a strict comparison would miss.
  const shown =
    filter === ALL ? categoriesArray : categoriesArray.filter((group) => String(group.id) === String(filter));
  const options = [
    { value: ALL, label: t('global:see_all') },
    ...categoriesArray.map((group) => ({ value: textOf(group.id), label: textOf(group.title) })),
  ];

  return (
    <div className="topicsGrid">
      <div className="topicsGrid__step">
        <Sticker color="alternative1" label="1" aria-hidden />
        <Typography variant="h2">{t('topicFirst.tChooseAmongIndividualLesson')}</Typography>
      </div>
      <Card>
        <div className="topic_first__filter">
          <Dropdown
            className="dropdownTop"
            options={options}
            value={filter}
            placeholder={t('global:tChooseCategory')}
            inputProps={{ 'aria-label': t('global:tChooseCategory') }}
            onChange={(value) => setFilter(value)}
          />
          {filter !== ALL && (
            <Sticker
              square
              size="big"
              color="primary"
              className="clear__btn"
              iconComponent={ClearIcon}
              aria-label={t('global:see_all')}
              onClick={() => setFilter(ALL)}
            />
          )}
        </div>
        {shown.map((group, position) => (
          <Card key={`${textOf(group.id)}-${position}`} nested title={textOf(group.title)}>
            <Grid numCol={COLUMNS}>
              {group.categories.map((category, index) => {
                // id, nb and description are taken out so that the spread does not pass them to
                // the preview. nb feeds the overlay's count instead: "12" gives 12, a missing or
                // non-numeric value gives 0. The title set after the spread replaces the one
                // inside it.
                const { id: _id, nb, description: _description, ...fields } = category;
                return (
                  <div className="topicsGrid__baseButton" key={`${textOf(category.id)}-${index}`}>
                    <ItemPreview
                      {...fields}
                      variant="grid"
                      overlap
                      title={textOf(category.title)}
                      imageProps={{ src: textOf(category.image) }}
                      overlayText={t('topicFirst.tNBActivities', { count: Number(nb) || 0 })}
                      onClick={() => onClickItem(category)}
                    />
                  </div>
                );
              })}
            </Grid>
          </Card>
        ))}
      </Card>
    </div>
  );
}
