/*
 * Loads the teachers for the current booking mode and slot, and lets the user page through them.
 * One position, index, drives both the dropdown and the carousel. From it follow the teacher
 * selected in the store, the teacherid in the address and the delayed request for the full
 * profile. Data comes back through the store: replies replace the list, and the position is then
 * worked out anew before the effects run.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { updateUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Card } from '@/kit/card';
import { Carousel } from '@/kit/carousel';
import { Dropdown } from '@/kit/dropdown';
import { StaticTag } from '@/kit/tag';
import { CustomTooltip } from '@/kit/tooltip';
import {
  fetchTeacherDetails,
  fetchTeachers,
  fetchTeachersSuccess,
  makeFavorite,
  selectTeacher,
  type TeacherProfile,
} from '@/lessons/reservation';
import {
  indexInNewList,
  isFavourite,
  teacherIndex,
  teacherSearch,
  withFavouriteFlipped,
  wrappedIndex,
} from './teacherChoice';
import { TeacherFile } from './TeacherFile';
import { useBookingQuery } from './useBookingQuery';
import { VerticalInfo } from './VerticalInfo';

/** A teacher's profile is asked for once the teacher has been in view this long. */
export const PROFILE_DELAY_MS = 600;

/**
 * Profile fields are untyped here: strings and numbers become text, anything else an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * A value that is not an array gives an empty list, and blank entries are dropped: ["French",
 * null, 3] becomes ["French", "3"].
 */
const textsOf = (value: unknown) => (Array.isArray(value) ? value.map(textOf).filter(Boolean) : []);

/**
 * The image takes keyboard focus through tabIndex, so its tooltip is not tied to a mouse.
 */
function BeginnerFriendly() {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  return (
    <CustomTooltip
      title={t('tBeginnerFriendly')}
      placement="top"
      arrow
      tooltipClassName="actions_tooltip vocActions"
    >
      <img
        src="/images/lessons/beginner-friendly.svg"
        alt={t('tBeginnerFriendly')}
        width={24}
        height={24}
        className="beginnerFriendlyIcon"
        tabIndex={0}
      />
    </CustomTooltip>
  );
}

/**
 * Each block appears when it has something to show. The beginner mark sits inside the description
 * block, so it needs a title or a description beside it. Its double test is for text values: "0"
 * is truthy as a string, and the comparison with 0 is what hides the mark.
 */
function TeacherDetails({ teacher }: { teacher: TeacherProfile }) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  const languages = textsOf(teacher.secondLanguage);
  const expertise = textsOf(teacher.expertise);
  const title = textOf(teacher.descriptionTitle);
  const description = textOf(teacher.description);
  return (
    <VerticalInfo>
      {(title || description) && (
        <div
          className={['teacherPicker__description', languages.length === 0 && 'hasNoSecondeLanguages']
            .filter(Boolean)
            .join(' ')}
        >
          <div className="descriptionTitle">
            {Boolean(teacher.beginnerFriendly) && Number(teacher.beginnerFriendly) !== 0 && (
              <BeginnerFriendly />
            )}
            <Typography variant="h3">{title}</Typography>
          </div>
          <Typography color="text.secondary">{description}</Typography>
        </div>
      )}
      {languages.length > 0 && (
        <div className="teacherPicker__secondLanguage">
          <Typography variant="caption" color="text.secondary">
            {`${t('t2ND')} ${t('tLanguage')}`.toLocaleUpperCase()}
          </Typography>
          <Typography>{languages.join(', ')}</Typography>
        </div>
      )}
      {expertise.length > 0 && (
        <div className="teacherPicker__expertise">
          <Typography variant="caption" color="text.secondary">
            {t('global:tExpertise').toLocaleUpperCase()}
          </Typography>
          <div className="teacherPicker__expertiseList">
            {expertise.map((item, index) => (
              <StaticTag key={`${item}-${index}`} label={item} />
            ))}
          </div>
        </div>
      )}
    </VerticalInfo>
  );
}

/** The teachers free for the chosen slot (all of them in teacher-first mode), one in view at a time. */
function TeacherPickerView({ teacherId }: { teacherId?: string }) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const dispatch = useAppDispatch();
  // The store itself is needed by toggleFavourite, which must read the state at the time of the
  // reply and not at the time of the render.
  const store = useAppStore();
  const { setQuery } = useBookingQuery();
  const mode = useAppSelector((state) => state.reservation.mode);
  const slot = useAppSelector((state) => state.reservation.selectedSlot);
  const selectedDate = useAppSelector((state) => state.reservation.selectedDate);
  const subTopic = useAppSelector((state) => state.reservation.selectedSubTopic);
  const { list, isFetchingTeachers } = useAppSelector((state) => state.reservation.teachers);
  const detailsError = useAppSelector((state) => state.reservation.teachers.fetchTeacherDetailsError);
  // the position in view, read again from the address's teacher each time another list has arrived
  const [index, setIndex] = useState<number | null>(() => (isFetchingTeachers ? null : teacherIndex(list, teacherId)));
  // Remembers which list the position belongs to, so that a replaced list is noticed by identity.
  const [readList, setReadList] = useState(list);
  // State is set during rendering on purpose: React renders again at once, so no child is drawn
  // with an old position on a new list. Storing the list first ends the repetition. While a
  // request runs the old position stays. A list replaced after a favourite or profile change
  // passes here too, which is why the old list and position are handed over.
  if (list !== readList && !isFetchingTeachers) {
    setReadList(list);
    setIndex(indexInNewList(readList, index, list, teacherId));
  }

  // The effect below depends on this text and not on the slot object, so a new object for the same
  // slot does not ask again.
  const slotId = textOf(slot?.id);
  // In teacher_first mode the request goes out without a slot; in other modes nothing is asked
  // until one is chosen.
  useEffect(() => {
    // a newer request replaces a running one, so the list always answers the latest slot
    if (mode !== 'teacher_first' && !slot) return;
    // The date and the subtopic are taken as they are when the mode or the slot changes; a change
    // of either alone sends no request.
    dispatch(
      fetchTeachers(teacherSearch(mode, slot, selectedDate, subTopic), (_list, informations) => {
        // The list in the reply is ignored here because the component reads it from the store.
        // Missing informations are passed on as an empty object.
        dispatch(updateUser({ informations: (informations ?? {}) as Record<string, unknown> }));
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again for a new mode or slot only
  }, [mode, slotId]);


  // Undefined both before a position is known and when the position has no teacher, as in an empty
  // list.
  const current: TeacherProfile | undefined = index === null ? undefined : list[index];
  useEffect(() => {
    // A null index means the list has not been read yet, so the store's selection is left alone. A
    // known index without a teacher clears it.
    if (index !== null) dispatch(selectTeacher(current ?? null));
  }, [list, index, current, dispatch]);

  const currentId = current ? String(current.id) : '';
  // The id last written to the address; null until a teacher has been shown.
  const shownId = useRef<string | null>(null);
  useEffect(() => {
    // Before the first teacher arrives the id is empty, and writing it would wipe the teacherid
    // that is still needed to find the position. Once a teacher has been shown, an empty id is
    // written as well. For example: "" is skipped, "302" is written, "302" again is skipped, and a
    // later "" is written.
    if (shownId.current === null && currentId === '') return;
    if (shownId.current === currentId) return;
    shownId.current = currentId;
    setQuery({ teacherid: currentId });
  }, [currentId, setQuery]);

  // Kept in a ref so that adding a timer causes no render and the cleanup on unmount can reach
  // them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // A teacher whose profile is already in the list is not asked for again.
    if (!current || current.allDetails) return;
    // The id is fixed when the timer starts, so the delayed request does not depend on later
    // renders.
    const { id } = current;
    timers.current.push(setTimeout(() => dispatch(fetchTeacherDetails(id)), PROFILE_DELAY_MS));
  }, [currentId, current, dispatch]);
  // The array is read at unmount, so it includes timers added after the first render. Clearing one
  // that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toggleFavourite = () => {
    if (!current) return;
    // Taken at the click, so the reply changes this teacher even if another has come into view
    // meanwhile.
    const { id } = current;
    // The request carries the wanted state, 0 for a current favourite and 1 otherwise. The heart
    // changes when the callback runs, not at the click.
    dispatch(
      makeFavorite({ idprof: id, isFavorite: isFavourite(current) ? 0 : 1 }, () => {
        // Reading the list now keeps whatever arrived while the request ran, such as a loaded
        // profile; the list from the render could undo it. The existing success message is passed
        // back with the new list.
        const { teachers } = store.getState().reservation;
        dispatch(
          fetchTeachersSuccess({
            list: withFavouriteFlipped(teachers.list, id),
            message: teachers.fetchTeachersSuccessMessage,
          }),
        );
      }),
    );
  };

  // Without a current teacher the loading indicator is all that is rendered. Dropdown and carousel
  // both set index, which keeps them on the same teacher, and wrappedIndex keeps the carousel's
  // target within the list. A profile error is shown while the teacher in view still lacks the
  // details.
  return (
    <>
      <Aware loading={isFetchingTeachers} />
      {current && (
        <div className="teacherPicker">
          <Dropdown
            className="teacherPicker__dropdown"
            value={index ?? 0}
            limitedHeight
            inputProps={{ 'aria-label': t('tChooseTeacher') }}
            options={list.map((teacher, position) => ({
              value: position,
              label: (
                <span className="teacherPicker__option">
                  {textOf(teacher.name)}
                  {isFavourite(teacher) && (
                    <FavoriteIcon color="primary" fontSize="small" titleAccess={t('tFavourite')} />
                  )}
                </span>
              ),
            }))}
            onChange={(value) => setIndex(Number(value))}
          />
          <Card className="teacherPicker_teacherDetailsContainer">
            <IconButton
              className="teacherPicker__favIcon"
              color={isFavourite(current) ? 'primary' : 'default'}
              aria-pressed={isFavourite(current)}
              aria-label={t('tFavourite')}
              onClick={toggleFavourite}
            >
              {isFavourite(current) ? <FavoriteIcon /> : <FavoriteBorderIcon />}
            </IconButton>
            <div className="teacherPicker__carrouselWrapper">
              <Carousel
                rollset={1}
                infiniteLoop
                activeIndex={index ?? 0}
                setActiveIndex={(k) => setIndex(wrappedIndex(k, list.length))}
              >
                {list.map((teacher, position) => (
                  <TeacherFile key={`${String(teacher.id)}-${position}`} {...teacher} />
                ))}
              </Carousel>
            </div>
            {!current.allDetails && Boolean(detailsError) && <Aware msg={detailsError} status="error" />}
            <TeacherDetails teacher={current} />
          </Card>
        </div>
      )}
    </>
  );
}

/**
 * Both booking flows render again when a date or an error is reported; with an unchanged teacherId
 * the picker skips that work and still follows its own store values.
 */
export const TeacherPicker = memo(TeacherPickerView);
