/*
 * Gives a filterable list its checkboxes for posts. They share one inner component, which on
 * opening registers a filter function under a name and sets that value to false, then reads the
 * value from filterValues and writes it through changeFilter. No state is kept here. The filters
 * differ in name, label and logic, and in whether they may reset a value that is already there.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Checkbox } from '@/kit/choices';
import type { FilterFunction, FilterWidgetProps } from '@/kit/filterableList';
import { correctedPostsLogic, hideExpertsLogic, myCorrectedPostsLogic, myPostsLogic } from './postFilters';

interface CheckFilterProps extends FilterWidgetProps {
  name: string;
  label: string;
  logic: FilterFunction;
  /** registers only when the values hold no value of this name yet */
  onlyWhenAbsent?: boolean;
}

function CheckFilter({
  name,
  label,
  logic,
  onlyWhenAbsent,
  filterValues,
  addLogic,
  changeFilter,
}: CheckFilterProps) {
  // Tests for the key, not the value: an entry of false counts as present.
  const absent = !(name in filterValues);
  const register = !onlyWhenAbsent || absent;
  // A second run would set the value back to false and undo a tick, hence the empty dependency
  // list.
  useEffect(() => {
    if (!register) return;
    addLogic(logic, name);
    changeFilter({ [name]: false });
    // registers once on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before registration the value is undefined, and the comparison still gives the box a plain
  // false.
  return (
    <Checkbox
      label={label}
      checked={filterValues[name] === true}
      onChange={(checked) => changeFilter({ [name]: checked })}
    />
  );
}

const useUserid = () => useAppSelector((state) => state.user.userid);

/** Hides the experts' posts. */
export function HideExpertsFilter(props: FilterWidgetProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  return (
    <CheckFilter
      {...props}
      name="expertsPosts"
      label={t('SocialLearningNewsfeed:tHidePosts')}
      logic={hideExpertsLogic}
    />
  );
}

/** The learner's posts and comments. */
export function MyPostsFilter(props: FilterWidgetProps) {
  const { t } = useTranslation('lab');
  const userid = useUserid();
  return (
    <CheckFilter {...props} name="myPosts" label={t('lab:filter.tMyPosts')} logic={myPostsLogic(userid)} />
  );
}

function CorrectedPostsFilterView(props: FilterWidgetProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const userid = useUserid();
  // With correctedPosts already true when this opens, nothing is registered and the tick stays;
  // without onlyWhenAbsent it would go back to false.
  return (
    <CheckFilter
      {...props}
      name="correctedPosts"
      label={t('SocialLearningNewsfeed:tSeeCorrectedPosts')}
      logic={correctedPostsLogic(userid)}
      onlyWhenAbsent
    />
  );
}

/** The learner's corrected posts, drawn again only when its props change. */
export const CorrectedPostsFilter = memo(CorrectedPostsFilterView);

/** Community help: the learner's own corrected posts. */
export function MyCorrectedPostsFilter(props: FilterWidgetProps) {
  const { t } = useTranslation('SocialLearningCommunityHelp');
  const userid = useUserid();
  // Uses the same name as CorrectedPostsFilter, so both would read and write one value in a shared
  // list.
  return (
    <CheckFilter
      {...props}
      name="correctedPosts"
      label={t('SocialLearningCommunityHelp:filterCorrectedPosts.tCorrectedPosts')}
      logic={myCorrectedPostsLogic(userid)}
    />
  );
}
