/*
 * Draws one booked lesson in four columns and lets the learner correct a phone number or cancel
 * the lesson. The contact column depends on how the lesson is held, and editing a number opens a
 * form below it that works on a local copy of two phone pairs. Saving and cancelling are separate
 * requests; when either reply is handled, the card closes its form or dialog and calls updateList,
 * because the lesson itself comes from props and is never changed here. The rule from cancelRule
 * decides which cancel operation runs and what is updated afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import CloseIcon from '@mui/icons-material/Close';
import ComputerIcon from '@mui/icons-material/Computer';
import EditIcon from '@mui/icons-material/Edit';
import GroupsIcon from '@mui/icons-material/Groups';
import VideoCallIcon from '@mui/icons-material/VideoCall';
import { selectCountryOptions, selectPhoneExtensions } from '@/account/firstConnection';
import { asRecord, useRequest } from '@/core/api';
import { useNextBookedLesson } from '@/core/hooks';
import { safeWebAddress } from '@/core/html';
import { fetchPhoneBlackList, updateUser, useAppDispatch, useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { ExtendButton } from '@/kit/display';
import { Dropdown } from '@/kit/dropdown';
import { Input } from '@/kit/input';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { CustomTooltip } from '@/kit/tooltip';
import { LessonMaterials, lessonDateText, lessonTimeText } from '@/lessons/materials';
import { CANCEL_GROUP_LESSON, CANCEL_LESSON, PHONE_NUMBER } from './api';
import {
  bookedPhoneError,
  contactDisplay,
  byPhone,
  cancelRule,
  editablePairs,
  firstEditable,
  numberOfLabel,
  type BookedLesson,
  type PhonePair,
} from './bookedLesson';

/**
 * The lesson's own fields are passed as props beside the two callbacks; the component gathers them
 * back into one lesson object.
 */
export interface BookedLessonCardProps extends BookedLesson {
  /**
   * Called after a phone save and after a cancellation; the card shows the old lesson until new
   * props arrive.
   */
  updateList: () => void;
  openVisioInfoModal: () => void;
}

/**
 * Gives an empty string for null, objects and other types, so they never show as words such as
 * "null"; the number 0 still becomes "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * An address that safeWebAddress answers with null gets no join link.
 */
const isWebAddress = (url: string) => safeWebAddress(url) !== null;

/** One booked lesson: teacher, date, materials and contact mode, with its phone edit and its cancellation. */
export function BookedLessonCard({ updateList, openVisioInfoModal, ...lesson }: BookedLessonCardProps) {
  const { t } = useTranslation(['CommunicationBookedLessons', 'global']);
  const dispatch = useAppDispatch();
  const li = useAppSelector((state) => state.user.li) ?? '';
  const credits = useAppSelector((state) => state.user.credits);
  const countryOptions = useAppSelector(selectCountryOptions);
  // a new map on every call: compared field by field, so the card is not drawn again for nothing
  const extensions = useAppSelector(selectPhoneExtensions, shallowEqual);
  // Keyed by country code and filled by fetchPhoneBlackList, which is dispatched when an edit
  // opens and when the country changes.
  const lists = useAppSelector((state) => state.system.phoneBlackList.list);
  const [refreshNextLesson] = useNextBookedLesson();

  // Position in the teacher's contact list of the number being edited, or null while the form is
  // closed. It is not an index into pairs.
  const [editing, setEditing] = useState<number | null>(null);
  // Filled from the lesson on the first render only; new props do not reset it, but startEdit
  // refills the slot it opens.
  const [pairs, setPairs] = useState<[PhonePair, PhonePair]>(() => editablePairs(lesson));
  const [cancelOpen, setCancelOpen] = useState(false);

  const first = firstEditable(lesson);
  // Maps a contact position to one of the two pairs. If first is 0, position 0 edits pair 0 and
  // position 1 edits pair 1.
  const editedIndex = editing !== null && editing > first ? 1 : 0;
  const edited = pairs[editedIndex];
  // A translation key, or an empty string when nothing is wrong; any other value shows under the
  // input and blocks the apply button.
  const numberError =
    editing === null ? '' : bookedPhoneError(edited.number, asRecord(lists)[edited.country]);
  // Changes the edited pair and keeps the other, since both are sent on save. Working from the
  // previous state lets quick successive changes add up.
  const setEdited = (patch: Partial<PhonePair>) =>
    setPairs((previous) => {
      const next: [PhonePair, PhonePair] = [previous[0], previous[1]];
      next[editedIndex] = { ...previous[editedIndex], ...patch };
      return next;
    });

  const startEdit = (position: number) => {
    const contact = lesson.teacher.contact[position];
    // Worked out from the argument, because editedIndex still belongs to the edit open at the time
    // of the render.
    const index = position > first ? 1 : 0;
    const country = contact?.country_code.trim() ?? '';
    setPairs((previous) => {
      const next: [PhonePair, PhonePair] = [previous[0], previous[1]];
      next[index] = { country, number: numberOfLabel(contact?.label ?? '') };
      return next;
    });
    // Without a country code there is no list to fetch.
    if (country) dispatch(fetchPhoneBlackList(country));
    setEditing(position);
  };

  const id = text(lesson.id);
  // Sends both pairs in one request, whichever of them was edited.
  const [, phoneStatus, savePhones, isSaving] = useRequest({
    operation: PHONE_NUMBER,
    params: {
      idcours: id,
      phone: pairs[0].number,
      country_code1: pairs[0].country,
      other_phone: pairs[1].number,
      country_code2: pairs[1].country,
    },
    // The form stays open until the reply is handled, so the typed number remains in view while
    // the save runs.
    then: (body) => {
      setEditing(null);
      updateList();
      return body;
    },
  });

  const rule = cancelRule(lesson);
  // A rule for anything other than 'lesson' goes to the group operation.
  const [, cancelStatus, cancel, isCancelling] = useRequest({
    operation: rule.component === 'lesson' ? CANCEL_LESSON : CANCEL_GROUP_LESSON,
    params: { idcours: id },
    then: (body) => {
      setCancelOpen(false);
      updateList();
      if (rule.refreshNextLesson) refreshNextLesson();
      // Adjusts the stored credits without reloading the user. With credits "4" and a change of 1
      // the store gets 5; missing credits count as 0, and a change of 0 dispatches nothing.
      if (rule.creditChange) dispatch(updateUser({ credits: Number(credits ?? 0) + rule.creditChange }));
      return body;
    },
  });

  // The dialling extension is looked up by trimmed country code, the same form that startEdit
  // stores.
  const contactText = (index: number) => {
    const contact = lesson.teacher.contact[index];
    if (!contact) return '';
    return contactDisplay(contact, extensions[contact.country_code.trim()]);
  };
  // Gives nothing when the teacher has no contact at that position, so callers may ask for one
  // that does not exist.
  const contactLine = (index: number) =>
    lesson.teacher.contact[index] ? (
      <div className="bookedLesson__contactLine" key={index}>
        <CallIcon fontSize="small" aria-hidden />
        <span>{contactText(index)}</span>
        <CustomTooltip title={t('tEdit')}>
          <IconButton size="small" aria-label={t('tEdit')} onClick={() => startEdit(index)}>
            <EditIcon fontSize="small" />
          </IconButton>
        </CustomTooltip>
      </div>
    ) : null;

  // Converted so that "2" and 2 choose the same branch below.
  const visio = Number(lesson.visio);
  const oneToOne = rule.component === 'lesson';
  // The phone case is tested first and so wins over visio. There a Skype name replaces the numbers
  // and offers no edit, and the number lines disappear while the form is open.
  const contactLines = () => {
    if (byPhone(lesson))
      return lesson.skype ? (
        <div className="bookedLesson__contactLine">
          <VideoCallIcon fontSize="small" aria-hidden />
          <span>{lesson.skype}</span>
        </div>
      ) : editing === null ? (
        lesson.teacher.contact.map((_, index) => contactLine(index))
      ) : null;
    // The join link is kept to group lessons with an accepted address; a one-to-one lesson shows
    // the label alone.
    if (visio === 2)
      return (
        <div className="bookedLesson__contactLine">
          <GroupsIcon fontSize="small" aria-hidden />
          <span>{t('tMicrosoftTeam')}</span>
          {!oneToOne && isWebAddress(lesson.teams_url) && (
            <a href={lesson.teams_url.trim()} target="_blank" rel="noopener noreferrer">
              {t('tJoin')}
            </a>
          )}
        </div>
      );
    // The contact at index 1 is listed below the computer line, and it stays visible during an
    // edit.
    if (visio === 1)
      return (
        <>
          <div className="bookedLesson__contactLine">
            <ComputerIcon fontSize="small" aria-hidden />
            <span>{t('onYourComputer')}</span>{' '}
            <button type="button" className="bookedLesson__findMore" onClick={openVisioInfoModal}>
              {t('tFindMore')}
            </button>
          </div>
          {contactLine(1)}
        </>
      );
    return null;
  };

  // The lesson's cancel button is hidden during an edit, so it never appears beside the form's own
  // cancel, which just closes the form. It is disabled once date_diff is negative.
  return (
    <div className="bookedLesson">
      <section className="bookedLesson__column">
        <Typography component="h3" variant="subtitle2" className="bookedLesson__label">
          {t('global:tTeacher')}
        </Typography>
        <div className="bookedLesson__teacher">
          <Avatar
            src={typeof lesson.teacher.picture === 'string' ? lesson.teacher.picture : null}
            size="normal"
          />
          <span>{lesson.teacher.name.trim()}</span>
          <span className={['theme__lesson', oneToOne ? 'oneToOne' : 'masterClass'].join(' ')}>
            {text(lesson.type)}
          </span>
        </div>
      </section>
      <section className="bookedLesson__column">
        <Typography component="h3" variant="subtitle2" className="bookedLesson__label">
          {t('global:tLesson')}
        </Typography>
        <p className="bookedLesson__date">{lessonDateText(lesson.date, li)}</p>
        <p className="bookedLesson__time">{lessonTimeText(lesson.time, lesson.timezone, li)}</p>
      </section>
      <section className="bookedLesson__column">
        <Typography component="h3" variant="subtitle2" className="bookedLesson__label">
          {t('global:tLessonMaterials')}
        </Typography>
        {lesson.materials.length > 0 && <LessonMaterials materials={lesson.materials} />}
      </section>
      <section className="bookedLesson__column">
        <Typography component="h3" variant="subtitle2" className="bookedLesson__label">
          {t('contactMode')}
        </Typography>
        {contactLines()}
        {editing !== null && (
          <form className="bookedLesson__phoneEdit" noValidate onSubmit={(event) => event.preventDefault()}>
            {phoneStatus}
            <Dropdown
              aria-label={t('tIndicative')}
              placeholder={t('tIndicative')}
              options={countryOptions}
              value={edited.country}
              onChange={(value) => {
                // The new country's list is fetched along with the change, so that the number can
                // be checked against it.
                setEdited({ country: String(value) });
                dispatch(fetchPhoneBlackList(String(value)));
              }}
            />
            <Input
              type="tel"
              name="phone"
              inputProps={{ 'aria-label': t('yourNumber') }}
              placeholder={t('yourNumber')}
              value={edited.number}
              onChange={(event) => setEdited({ number: event.target.value })}
              errorText={numberError ? t(numberError) : undefined}
            />
            <div className="bookedLesson__editActions">
              <ExtendButton
                label={t('global:tApply')}
                disabled={numberError !== '' || isSaving}
                onClick={savePhones}
              />
              <ExtendButton label={t('global:tCancel')} onClick={() => setEditing(null)} />
            </div>
          </form>
        )}
        {editing === null && (
          <ExtendButton
            className="bookedLesson__cancel"
            label={t('global:tCancel')}
            iconComponent={CloseIcon}
            disabled={lesson.date_diff < 0}
            onClick={() => setCancelOpen(true)}
          />
        )}
      </section>
      <ConfirmDialog
        open={cancelOpen}
        onClose={() => setCancelOpen(false)}
        onAccept={cancel}
        isAccepting={isCancelling}
        text={
          <>
            {lesson.cancel_credits
              ? t('dialogTitleCreditDeducted', { cancelDeadline: text(lesson.delai_annulation) })
              : t('dialogTitle')}
            {cancelStatus}
          </>
        }
      />
    </div>
  );
}
