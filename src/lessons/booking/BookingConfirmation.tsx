/*
 * Draws the view shown once a lesson is booked: its summary and, when `nextBookingData` holds
 * slots, a form to book several more at once. Ticking or editing a row adds the proposal to
 * `chosen` and its teacher and number to `choices`, matched through `proposalKey`, so the two must
 * change together. Confirm sends both in one list request; its reply sets the notice and, on
 * success, starts a timed move to the booked lessons page. Without proposals the card offers only
 * a button to that page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Grid from '@mui/material/Grid';
import { selectCountryOptions } from '@/account/firstConnection';
import { asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { escapeHtml, parseSafeHtml } from '@/core/html';
import { readStoredInterfaceLanguage } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Checkbox } from '@/kit/choices';
import { ExtendButton } from '@/kit/display';
import { Dropdown } from '@/kit/dropdown';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { LessonSummary } from '@/lessons/materials';
import { fetchCountries } from '@/lessons/reservation';
import { BOOKING_LIST } from './api';
import { DEFAULT_COUNTRY_CODE, phoneError } from './contactRules';
import {
  listBookingParams,
  proposalKey,
  type NextBookingData,
  type NextSlotProposal,
  type ProposalChoice,
} from './nextBooking';
import type { PreBookedLesson } from './preBookedLesson';
import { useBlackLists } from './useContactForm';
const bookingDoneImg = '/images/lessons/booking-done.svg';

/**
 * Shared target of the skip button, the button shown without proposals and the timed move after a
 * successful list booking.
 */
export const BOOKED_LESSONS_PATH = '/communication/booked-lessons';
/**
 * Keeps the success notice readable for 1.5 seconds before the page changes.
 */
const MOVE_ON_MS = 1500;

/**
 * A null `preBookingData` leaves the summary out. A null `savedNumber` means no number is being
 * remembered, so the rows start from the profile's number instead.
 */
export interface BookingConfirmationProps {
  preBookingData: PreBookedLesson | null;
  savedNumber: { phone: string; country_code: string } | null;
  nextBookingData: NextBookingData;
}

/**
 * Turns loosely typed values into strings: 302 becomes '302', while null, undefined and objects
 * become ''. Ids can then be compared with `===` whether they came as numbers or strings.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Flags may come as numbers or strings, and Boolean('0') is true, so '0' is ruled out by hand: 1
 * and '1' are on, 0, '0' and '' are off.
 */
const truthy = (value: unknown) => Boolean(value) && value !== '0';

/** The booking is done: the lesson, and the same time on other days to book at once. */
export function BookingConfirmation({
  preBookingData,
  savedNumber,
  nextBookingData,
}: BookingConfirmationProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const li = useAppSelector((state) => state.user.li) || readStoredInterfaceLanguage();
  const profile = useAppSelector((state) => state.user.profile);
  const selectedTeacher = useAppSelector((state) => state.reservation.selectedTeacher);
  const countryOptions = useAppSelector(selectCountryOptions);
  const enableMobile = truthy(nextBookingData.enable_mobile);
  const { lists, load } = useBlackLists(enableMobile);
  const identity = asRecord(profile?.identityProps);
  // `slots` may be absent, as in the fallback data ConfirmBooking passes; the empty array then
  // hides the whole list card.
  const proposals = nextBookingData.slots ?? [];
  const maxLesson = nextBookingData.maxLesson;

  // Kept in the order of choosing, since a new proposal is appended; its length is what counts
  // against `maxLesson`.
  const [chosen, setChosen] = useState<NextSlotProposal[]>([]);
  // Holds an entry just for the chosen rows, so a missing key means unticked. Each change builds a
  // new Map, because React would not redraw for one mutated in place.
  const [choices, setChoices] = useState<ReadonlyMap<string, ProposalChoice>>(new Map());
  // Set by the first click on confirm and not cleared afterwards; until then an empty number or a
  // missing teacher is not marked as an error.
  const [submitted, setSubmitted] = useState(false);
  const [notice, setNotice] = useState('');

  useEffect(() => {
    dispatch(fetchCountries());
  }, [dispatch]);

  // With `??` a saved number wins even when it is an empty string; the profile is read only when
  // there is no saved number.
  const defaultPhone = savedNumber?.phone ?? text(identity.initialPhoneNumber);
  const defaultCountry =
    savedNumber?.country_code ?? (text(identity.initialSelectedCountry) || DEFAULT_COUNTRY_CODE);
  // Prefers the teacher of the lesson just booked when the proposal lists that id, else takes the
  // first one listed. With '302' selected and teachers '310' and '302' it gives '302'; with only
  // '310' it gives '310'; an empty list gives null.
  const teacherOf = (proposal: NextSlotProposal) => {
    const selected = text(selectedTeacher?.id);
    if (selected && proposal.teachers.some((teacher) => teacher.value === selected)) return selected;
    return proposal.teachers[0]?.value ?? null;
  };

  /** Chooses or drops a proposal, fields laid over a new choice; refused past the lessons left. */
  const toggle = (proposal: NextSlotProposal, fields: Partial<ProposalChoice> = {}) => {
    const key = proposalKey(proposal);
    const isChosen = choices.has(key);
    // The limit applies to additions only, so a row can still be unticked when full. With
    // `maxLesson` 2 and two rows chosen, a third is refused with a notice and the state stays as
    // it was.
    if (!isChosen && chosen.length >= maxLesson) {
      setNotice(t('global:noCredit'));
      return;
    }
    if (isChosen) {
      setChosen(chosen.filter((entry) => proposalKey(entry) !== key));
      const next = new Map(choices);
      next.delete(key);
      setChoices(next);
      return;
    }
    setChosen([...chosen, proposal]);
    // `fields` is spread last so that the value the learner just changed replaces the default for
    // that field.
    setChoices(
      new Map(choices).set(key, {
        teacher: teacherOf(proposal),
        phone: defaultPhone,
        country_code1: defaultCountry,
        ...fields,
      }),
    );
  };
  // Changing a field of an unticked row also chooses it, through `toggle`, and so falls under the
  // same limit. On a chosen row only the given fields are replaced.
  const edit = (proposal: NextSlotProposal, fields: Partial<ProposalChoice>) => {
    const key = proposalKey(proposal);
    const choice = choices.get(key);
    if (choice) setChoices(new Map(choices).set(key, { ...choice, ...fields }));
    else toggle(proposal, fields);
    // A new country needs its own list of refused numbers before `rowError` can judge the phone
    // against it.
    if (fields.country_code1) load(fields.country_code1);
  };

  // Returns a translation key, or '' for no error. An empty number is reported only after a
  // confirm click, though `complete` already counts it as missing.
  const rowError = (choice: ProposalChoice | undefined) => {
    if (!choice) return '';
    if (choice.phone === '') return submitted ? 'tEnterPhoneNumber' : '';
    return phoneError(choice.phone, choice.country_code1, lists, enableMobile);
  };
  // True for an empty map as well, which is why the confirm button also checks that `chosen` is
  // not empty.
  const complete = [...choices.values()].every(
    (choice) => choice.teacher && choice.phone && choice.country_code1 && !rowError(choice),
  );

  // The parameters are rebuilt from the current choices on each render. The reply's
  // `payload.status` decides between the two notices, and a failure leaves the choices in place
  // for another try.
  const [listReply, listStatus, bookList, isBookingList] = useRequest({
    operation: BOOKING_LIST,
    params: listBookingParams(chosen, choices, nextBookingData),
    then: (body) => {
      const record = asRecord(body);
      Helpers.Dom.scrollToTop();
      const done = asRecord(record.payload).status === 'success';
      setNotice(
        t(done ? 'bookingConfirmation.bookNextLessonSuccess' : 'bookingConfirmation.bookNextLessonFailure'),
      );
      // `moveOn` is declared further down, but this callback runs only once a reply arrives, after
      // the render has set it up.
      if (done) moveOn.current = setTimeout(() => void navigate(BOOKED_LESSONS_PATH), MOVE_ON_MS);
      return record;
    },
  });
  const moveOn = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the pending move when the view goes away first, for example through the skip button,
  // so the learner is not pulled back from another page.
  useEffect(() => () => clearTimeout(moveOn.current), []);
  // Picks the snackbar's style. It stays false until a list booking succeeds, so the notice about
  // the limit is drawn as an error.
  const listDone = asRecord(listReply?.payload).status === 'success';

  // An empty or missing value is passed to the formatter as null rather than as an empty string.
  const date = (value: unknown) =>
    Helpers.String.Capitalize(Helpers.Date.handleDateTimeFormatPerLang('lesson', text(value) || null, li));
  // The proposals are labelled with the time zone of the lesson just booked.
  const zone = Helpers.Date.timeZoneFormater(preBookingData?.timezone);

  return (
    <div className="bookingConfirmation">
      <Snackbar
        className="bookingConfirmation__snackbar centerOnLMSContent"
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        open={notice !== ''}
        autoHideDuration={25_000}
        onClose={() => setNotice('')}
        message={notice}
        ContentProps={{ className: listDone ? 'success__notification' : 'err__notification' }}
      />
      <Card className="booking-done-container">
        <img src={bookingDoneImg} alt="" className="booking-done-img" />
        <h2>{t('bookingConfirmation.congratulations')}</h2>
        {preBookingData && <LessonSummary {...preBookingData} />}
        {proposals.length === 0 && (
          <Button
            className="confirm-button"
            color="primary"
            label={t('global:menuItems.tBookedLessons')}
            onClick={() => void navigate(BOOKED_LESSONS_PATH)}
          />
        )}
      </Card>
      {proposals.length > 0 && (
        <Card
          className="booking__next__slots"
          title={t('bookingConfirmation.bookNextLessons')}
          rightTitle={
            <ExtendButton
              className="skip-button"
              label={t('tSkip')}
              onClick={() => void navigate(BOOKED_LESSONS_PATH)}
            />
          }
        >
          <form className="bookingConfirm__form" noValidate onSubmit={(event) => event.preventDefault()}>
            <div className="bookingConfirmation__text4">
              {parseSafeHtml(
                t('bookingConfirmation.text4', {
                  count: maxLesson,
                  date: escapeHtml(date(nextBookingData.dateend)),
                }),
              )}
            </div>
            {proposals.map((proposal, index) => {
              // An unchosen row has no entry: its inputs show the defaults, its box is unticked
              // and `rowError` gives ''.
              const choice = choices.get(proposalKey(proposal));
              const teacher = choice?.teacher ?? teacherOf(proposal);
              const phoneKey = rowError(choice);
              return (
                <Grid
                  container
                  spacing={2}
                  columns={{ xs: 1, lg: 3 }}
                  className="next-lesson-element-container"
                  key={proposalKey(proposal)}
                >
                  <Grid size={1}>
                    <Checkbox
                      checked={choice !== undefined}
                      onChange={() => toggle(proposal)}
                      label={
                        <span className="next-lesson-time">
                          <span className="capitalize">{date(proposal.date)}</span>
                          {'\u00a0\u00a0'}
                          <span className="time">{Helpers.Date.timeFormatter(proposal.slotLabel, li)}</span>
                          {zone ? ` (${zone})` : ''}
                        </span>
                      }
                    />
                  </Grid>
                  <Grid size={1}>
                    <Dropdown
                      aria-label={t('global:tChooseTeacher')}
                      placeholder={t('global:tChooseTeacher')}
                      options={[{ value: '', label: t('global:tChooseTeacher') }, ...proposal.teachers]}
                      value={teacher ?? ''}
                      onChange={(value) => edit(proposal, { teacher: value === '' ? null : String(value) })}
                      errorText={
                        submitted && choice && !choice.teacher ? t('global:tSelectTeacher') : undefined
                      }
                    />
                  </Grid>
                  <Grid size={1} className="phoneNumber__container">
                    <Dropdown
                      aria-label={t('global:tPhoneN')}
                      options={countryOptions}
                      preferShortLabel
                      value={choice?.country_code1 ?? defaultCountry}
                      onChange={(value) => edit(proposal, { country_code1: String(value) })}
                    />
                    <Input
                      type="tel"
                      name={`phone_${index}`}
                      inputProps={{ 'aria-label': t('tEnterPhoneNumber') }}
                      placeholder={t('tEnterPhoneNumber')}
                      value={choice?.phone ?? defaultPhone}
                      onChange={(event) => edit(proposal, { phone: event.target.value })}
                      errorText={phoneKey ? t(phoneKey) : undefined}
                    />
                  </Grid>
                </Grid>
              );
            })}
            {listStatus}
            <Button
              className="confirm-button"
              color="primary"
              label={t('global:tConfirm')}
              disabled={chosen.length === 0 || !complete || isBookingList}
              isLoading={isBookingList}
              onClick={() => {
                // Marks the form as submitted so that fields emptied after a failed attempt show
                // their errors.
                setSubmitted(true);
                bookList();
              }}
            />
          </form>
        </Card>
      )}
    </div>
  );
}
