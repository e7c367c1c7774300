/*
 * Collects the contact details for a pre-booked lesson, sends the booking and then gives way to
 * BookingConfirmation. The contact mode, chosen or derived from the lesson, decides which fields
 * are shown and how `useContactForm` checks them. Valid values go through `bookingParams` into the
 * request, after an information modal for some video lessons. A successful reply sets `booked`,
 * lowers the credits and keeps the data for the next proposals. The teacher and slot must already
 * be in the reservation state, otherwise the learner is sent back.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { selectCountryOptions } from '@/account/firstConnection';
import { asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { useNextBookedLesson } from '@/core/hooks';
import { escapeHtml, parseSafeHtml } from '@/core/html';
import { updateUser, useAppDispatch, useAppSelector, useBrandName } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Checkbox, RadioButtons } from '@/kit/choices';
import { Dropdown } from '@/kit/dropdown';
import { Input } from '@/kit/input';
import { LessonSummary, VisioInfoModal } from '@/lessons/materials';
import { fetchCountries } from '@/lessons/reservation';
import { BOOKING } from './api';
import { BookingConfirmation } from './BookingConfirmation';
import { backPath } from './backPath';
import {
  bookingParams,
  DEFAULT_COUNTRY_CODE,
  needsSkype,
  type BookingContactForm,
  type ContactMode,
} from './contactRules';
import { nextBookingHydrator, type NextBookingData } from './nextBooking';
import type { PreBookedLesson } from './preBookedLesson';
import { useContactForm } from './useContactForm';

/**
 * `bookingParams` is the query string kept for the way back to the search. With a null
 * `preBookingData` no mode can be derived, so the form is not drawn.
 */
export interface ConfirmBookingProps {
  idcours: string;
  bookingParams?: string;
  preBookingData: PreBookedLesson | null;
}

/**
 * Reduces loosely typed profile and reply values to strings, with '' for null, undefined and
 * objects, so they can fill inputs directly.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The string '0' counts as off, which Boolean alone would take as on.
 */
const truthy = (value: unknown) => Boolean(value) && value !== '0';

/** Confirms a pre-booked lesson: how the teacher reaches the learner, the numbers, e-mail and comment. */
export function ConfirmBooking({ idcours, bookingParams: kept, preBookingData }: ConfirmBookingProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const brandName = useBrandName();
  const [refreshNextLesson] = useNextBookedLesson();
  const profile = useAppSelector((state) => state.user.profile);
  const credits = useAppSelector((state) => state.user.credits);
  const skypeAllowed = useAppSelector((state) => truthy(state.user.getaccess?.contactViaSkype));
  const teacher = useAppSelector((state) => state.reservation.selectedTeacher);
  const slot = useAppSelector((state) => state.reservation.selectedSlot);
  const subTopic = useAppSelector((state) => state.reservation.selectedSubTopic);
  const countryOptions = useAppSelector(selectCountryOptions);

  const identity = asRecord(profile?.identityProps);
  const initialSkype = text(asRecord(profile?.communicationProps).initialSkypeId);
  // 0 means the lesson has no video and the mode choice is not offered; 2 gets its own information
  // text and skips the modal before booking.
  const visio = Number(preBookingData?.visio ?? 0);
  const enableMobile = truthy(preBookingData?.enable_mobile);
  const rememberedPhone = text(preBookingData?.remember_phone);
  const rememberedCountry = text(preBookingData?.remember_country_code);

  // Stays null until the learner picks a mode, so that the mode can follow the lesson data until
  // then.
  const [chosenMode, setMode] = useState<ContactMode | null>(null);
  // A lesson with `visio` 1 or 2 starts as 'video_conf' and one with 0 as 'no_video_conf'. The
  // learner's own choice comes first.
  const mode: ContactMode | null =
    chosenMode ?? (preBookingData ? (visio !== 0 ? 'video_conf' : 'no_video_conf') : null);
  const [skypeContact, setSkypeContact] = useState(false);
  // Null means the number is not to be saved. Otherwise it holds a copy of the first number, which
  // the done view later uses as the default for its proposals.
  const [remembered, setRemembered] = useState<{ phone: string; country_code: string } | null>(null);
  const [booked, setBooked] = useState(false);
  const [nextBooking, setNextBooking] = useState<NextBookingData | null>(null);
  const [visioOpen, setVisioOpen] = useState(false);

  // The first number comes from the lesson's remembered one, then the profile, then the default
  // country. `||` is used so that an empty string also falls through. `asid` is '0' when no
  // sub-topic was selected.
  const initial = useMemo<BookingContactForm>(
    () => ({
      idcours,
      email: text(identity.email),
      login_skype: initialSkype,
      phone: rememberedPhone || text(identity.initialPhoneNumber),
      country_code1: rememberedCountry || text(identity.initialSelectedCountry) || DEFAULT_COUNTRY_CODE,
      other_phone: '',
      country_code2: DEFAULT_COUNTRY_CODE,
      country_code4: DEFAULT_COUNTRY_CODE,
      sms_phone: '',
      asid: text(asRecord(subTopic).id) || '0',
      comment: '',
    }),
    // the defaults are read once, when the form shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The hook needs a mode even while `mode` is null; no form is drawn then, so the stand-by value
  // does not reach the learner.
  const form = useContactForm(initial, { mode: mode ?? 'video_conf', skypeContact, enableMobile });
  const { values, set, reset } = form;

  useEffect(() => {
    dispatch(fetchCountries());
  }, [dispatch]);

  // the booking goes on only with the chosen teacher and slot
  useEffect(() => {
    // After a booking the done view must stay, even if the selected teacher or slot is cleared
    // from the store.
    if (booked) return;
    if (teacher && slot) Helpers.Dom.scrollToTop();
    else void navigate(-1);
  }, [teacher, slot, booked, navigate]);

  // each mode starts again from the second country and the number the lesson remembers
  const skypeNeeded = mode !== null && needsSkype(mode, skypeContact);
  // Runs when the form first shows and again on each mode change. `reset` is a dependency, so it
  // must keep its identity between renders, or typed numbers would be overwritten.
  useEffect(() => {
    if (mode === null) return;
    reset({ country_code2: DEFAULT_COUNTRY_CODE });
    // Phone and country are taken together or not at all, since a number is checked against its
    // country. Having both also ticks the box for saving the number.
    if (rememberedPhone && rememberedCountry) {
      reset({ phone: rememberedPhone, country_code1: rememberedCountry });
      setRemembered({ phone: rememberedPhone, country_code: rememberedCountry });
    }
  }, [mode, rememberedPhone, rememberedCountry, reset]);
  useEffect(() => {
    if (!skypeNeeded) return;
    // Puts the profile's Skype ID back 100 ms after the field becomes needed or the mode changes.
    // The cleanup drops a pending timer, so a quick second change leaves only the latest one to
    // run.
    const timer = setTimeout(() => reset({ login_skype: initialSkype }), 100);
    return () => clearTimeout(timer);
  }, [mode, skypeNeeded, initialSkype, reset]);

  // Sets the Skype flag and the mode together, since both decide through `needsSkype` whether the
  // ID field is shown. Choosing video drops the number held for saving; choosing no video starts
  // with the Skype box unticked.
  const chooseMode = (next: string) => {
    if (next === 'video_conf') {
      setSkypeContact(true);
      setRemembered(null);
    } else setSkypeContact(false);
    setMode(next as ContactMode);
  };

  // The first phone and its country must be changed through here rather than through `set`, so
  // that the copy to be saved follows the form.
  const setFirstNumber = (patch: Partial<Pick<BookingContactForm, 'phone' | 'country_code1'>>) => {
    set(patch);
    // Only the changed part is replaced: with '0145678901' and 'FR' remembered, a patch of just
    // the phone keeps 'FR'. When nothing is remembered the box stays unticked.
    if (remembered)
      setRemembered({
        phone: patch.phone ?? remembered.phone,
        country_code: patch.country_code1 ?? remembered.country_code,
      });
  };

  // Parameters follow the current values at each render, and the remembered number goes out as a
  // flag only. A reply without success keeps the form on screen with its message.
  const [reply, status, book, isBooking] = useRequest({
    operation: BOOKING,
    params: bookingParams(values, {
      mode: mode ?? 'no_video_conf',
      skypeContact,
      remembered: remembered !== null,
    }),
    then: (body) => {
      const record = asRecord(body);
      const payload = asRecord(record.payload);
      // The data for the next proposals may sit inside the payload or beside it; the payload's own
      // comes first.
      const data = payload.data === undefined ? record.data : payload.data;
      if (payload.status === 'success') {
        // Switches to the done view and turns off the effect that navigates back when the teacher
        // or slot is missing.
        setBooked(true);
        Helpers.Dom.resetScrolling();
        refreshNextLesson();
        // Lowers the stored count by one at once, for example from 5 to 4, so that what reads it
        // from the store agrees with the booking.
        dispatch(updateUser({ credits: Number(credits ?? 0) - 1 }));
      }
      // Without data the state stays null and the done view gets its empty fallback. Otherwise the
      // contact values come first and the hydrated fields are laid over them, winning where names
      // coincide; the list booking later sends from this object.
      if (data !== undefined && data !== null)
        setNextBooking({
          ...values,
          enable_mobile: asRecord(data).enable_mobile,
          ...nextBookingHydrator.nextBookingData(data),
        });
      return record;
    },
  });

  // Comes after the hooks so that they run in the same order whether the form or the done view is
  // drawn. The fallback has no slots and a limit of 0, so nothing is proposed.
  if (booked)
    return (
      <BookingConfirmation
        preBookingData={preBookingData}
        savedNumber={remembered}
        nextBookingData={nextBooking ?? { maxLesson: 0, enable_mobile: 0 }}
      />
    );

  // Uses the kept query string to rebuild the page the learner came from, rather than stepping
  // through the browser history.
  const goBack = () => void navigate(backPath(kept));

  // Called from the form's submit event, so a click on confirm and the Enter key take the same
  // path.
  const submit = () => {
    // Stops an invalid form and a second booking while the first is still under way, which would
    // risk taking the lesson twice.
    if (!form.valid || isBooking) return;
    // A video lesson with `visio` 1 opens the modal first and books only from its continue button.
    // `visio` 2, or a lesson taken without video, books straight away.
    if (mode === 'video_conf' && visio !== 2) setVisioOpen(true);
    else book();
  };

  // The form hook decides when an error may be shown and gives a translation key; undefined leaves
  // the input without error text.
  const error = (field: keyof BookingContactForm) => {
    const key = form.shownError(field);
    return key ? t(key) : undefined;
  };
  const infoKey = visio === 2 ? 'bookingConfirmation.text_msTeam' : 'bookingConfirmation.text2';
  const payload = asRecord(reply?.payload);

  return (
    <div className="confirmBooking">
      <Card
        className="confirmBooking__top"
        title={
          <>
            <IconButton aria-label={t('global:tBack').trim()} onClick={goBack} size="small">
              <ArrowBackIcon />
            </IconButton>
            <Typography variant="h2" className="card__headerText">
              {t('global:tConfirmBooking')}
            </Typography>
          </>
        }
      >
        {preBookingData && <LessonSummary {...preBookingData} />}
      </Card>

      {preBookingData && visio !== 0 && (
        <Card className="confirmBooking__contactMode" title={t('tContactMode.title')}>
          <p>{t('tContactMode.description')}</p>
          <RadioButtons
            row
            value={mode}
            onChange={chooseMode}
            options={[
              { value: 'video_conf', label: t('global:tYes') },
              { value: 'no_video_conf', label: t('global:tNo') },
            ]}
          />
        </Card>
      )}

      {mode !== null && (
        <Card title={t('tInformation')}>
          <form
            className="bookingConfirm__form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // what was typed.
              event.preventDefault();
              submit();
            }}
          >
            {mode === 'video_conf' && (
              <div className="booking-infos">
                {parseSafeHtml(t(infoKey, { brandName: escapeHtml(brandName) }))}
              </div>
            )}
            {mode === 'no_video_conf' && skypeAllowed && (
              <Checkbox
                checked={skypeContact}
                onChange={setSkypeContact}
                label={t('bookingConfirmation.text3')}
              />
            )}
            <Grid
              container
              spacing={2}
              columns={{ xs: 1, lg: 3 }}
              className={mode === 'no_video_conf' ? 'canSaveNumber confirm-phone' : 'confirm-phone'}
            >
              {skypeNeeded && (
                <Grid size={1} className="input-element input-element__skype">
                  <Input
                    name="login_skype"
                    label={t('global:skypeID')}
                    labelInfo={mode === 'video_conf' ? t('tYourSkypeID') : undefined}
                    value={values.login_skype}
                    onChange={(event) => set({ login_skype: event.target.value })}
                    errorText={error('login_skype')}
                  />
                </Grid>
              )}
              <Grid size={1} className="phoneNumber__container">
                <Dropdown
                  label={t('global:tPhoneN')}
                  labelInfo={t('tYourPhoneNumber')}
                  options={countryOptions}
                  preferShortLabel
                  value={values.country_code1}
                  onChange={(value) => setFirstNumber({ country_code1: String(value) })}
                  errorText={error('country_code1')}
                />
                {mode === 'no_video_conf' && (
                  <Checkbox
                    className="saveNumber"
                    checked={remembered !== null}
                    onChange={(checked) =>
                      setRemembered(
                        checked ? { phone: values.phone, country_code: values.country_code1 } : null,
                      )
                    }
                    label={t('tSaveThisNumber')}
                  />
                )}
                <Input
                  type="tel"
                  name="phone"
                  inputProps={{ 'aria-label': t('global:tPhoneN') }}
                  value={values.phone}
                  onChange={(event) => setFirstNumber({ phone: event.target.value })}
                  errorText={error('phone')}
                />
              </Grid>
              {mode === 'no_video_conf' && (
                <Grid size={1}>
                  <Dropdown
                    label={t('tAlternativeNumber')}
                    labelInfo={t('tAnotherPhoneNumber')}
                    options={countryOptions}
                    preferShortLabel
                    value={values.country_code2}
                    onChange={(value) => set({ country_code2: String(value) })}
                    errorText={error('country_code2')}
                  />
                  <Input
                    type="tel"
                    name="other_phone"
                    inputProps={{ 'aria-label': t('tAlternativeNumber') }}
                    value={values.other_phone}
                    onChange={(event) => set({ other_phone: event.target.value })}
                    errorText={error('other_phone')}
                  />
                </Grid>
              )}
            </Grid>
            <Grid container spacing={2} columns={{ xs: 1, lg: 3 }} className="confirm-email">
              <Grid size={1}>
                <Input
                  type="email"
                  name="email"
                  label={t('tEmailAddress')}
                  value={values.email}
                  onChange={(event) => set({ email: event.target.value })}
                  errorText={error('email')}
                />
              </Grid>
              <Grid size={1}>
                <Dropdown
                  label={t('tReminder')}
                  labelInfo={t('tSMSReminder')}
                  options={countryOptions}
                  preferShortLabel
                  value={values.country_code4}
                  onChange={(value) => set({ country_code4: String(value) })}
                />
                <Input
                  type="tel"
                  name="sms_phone"
                  inputProps={{ 'aria-label': t('tReminder') }}
                  value={values.sms_phone}
                  onChange={(event) => set({ sms_phone: event.target.value })}
                  errorText={error('sms_phone')}
                />
              </Grid>
            </Grid>
            <Input
              multiline
              name="comment"
              label={t('tAdditionnalComment')}
              labelInfo={t('tAdditionnalCommentExplanation')}
              placeholder={t('tEnterYourText3dots')}
              value={values.comment}
              onChange={(event) => set({ comment: event.target.value })}
            />
            {status}
            {reply && !isBooking && (
              <Aware msg={text(reply.message)} status={payload.status === 'success' ? 'success' : 'error'} />
            )}
            <Button
              type="submit"
              className="confirm-button"
              color="primary"
              label={t('global:tConfirm')}
              disabled={!form.valid || isBooking}
              isLoading={isBooking}
            />
          </form>
        </Card>
      )}

      <VisioInfoModal
        open={visioOpen}
        title={t('visio-info')}
        withCta
        onClose={() => setVisioOpen(false)}
        onContinue={() => {
          // Closes the modal before booking, so that the loading state and a possible error
          // message are visible on the form behind it. Closing it any other way books nothing.
          setVisioOpen(false);
          book();
        }}
      />
    </div>
  );
}
