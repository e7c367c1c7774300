/*
 * Runs the wizard as one full-window dialog and owns the state its steps share. Loading the
 * preferences fills a form held in a reducer and the option lists; the steps show these and report
 * changes through callbacks, so entries outlive the step they were made in. `save` sends the whole
 * form, and its success either brings up the test or clears the pending flags and leaves for "/".
 * What is on screen is decided in order: the test if `testShown`, then nothing until the lists are
 * loaded, then the welcome until `started`, then the step at `activeStep`.
 */
import { lazy, Suspense, useCallback, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { useRequest } from '@/core/api';
import { animateScroll, EASINGS } from '@/core/helpers';
import {
  fetchUserGetaccess,
  loggingOut,
  updateUser,
  updateUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { VISUALLY_HIDDEN } from '@/kit/icon';
import { Logo } from '@/kit/logo';
import { Stepper } from '@/kit/stepper';
import { GET_PROFILE_PREFERENCES } from './api';
import { CommunicationStep } from './CommunicationStep';
import { FirstConfigWelcome } from './FirstConfigWelcome';
import { IdentityStep } from './IdentityStep';
import { LearningLanguageControl } from './LearningLanguageControl';
import { isLastFormStep } from './onboardingSteps';
import {
  FORCED_INTERESTS,
  PROFILE_PREFERENCE_DEFAULTS,
  mapProfilePreferences,
  onboardingRecord,
  profilePreferenceReducer,
  toggleInList,
  withEveryInterest,
  type ChoiceId,
  type ProfileOptionLists,
  type ProfilePreferenceForm,
} from './profilePreferences';
import { ProgramSettingsStep } from './ProgramSettingsStep';
import { SkillsToImproveStep } from './SkillsToImproveStep';
import { useOnboardingSteps } from './useOnboardingSteps';
import './firstConnection.css';

// the test, with the quiz engine it runs on, comes only when a learner reaches it
const PositioningTest = lazy(async () => ({
  default: (await import('@/account/positioningTest')).PositioningTest,
}));

/**
 * Serves as both the id and the class of the `main` element; `scrollContentToTop` finds it by the
 * id.
 */
const CONTENT_ID = 'first_config_content';
/** The active position that shows every step of the wizard as passed. */
const ALL_PASSED = 8;

/**
 * Scrolls the wizard's own content area, not the window, and does nothing when that element is not
 * on the page.
 */
function scrollContentToTop(): void {
  const content = document.getElementById(CONTENT_ID);
  if (content) animateScroll(content, 0, { duration: 600, delay: 0, easing: EASINGS.easeInOutQuart });
}

/**
 * The first-connection wizard over the whole window: a welcome, the form steps saved all at once, then
 * the positioning test and its results while a test is pending.
 */
export function FirstConnectionConfig() {
  const { t } = useTranslation(['UserFirstConnectionConfig', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isUpdatingProfile = useAppSelector((state) => Boolean(state.user.isUpdatingProfile));
  const updateProfileStatus = useAppSelector((state) => state.user.updateProfileStatus);
  const isLoggingOut = useAppSelector((state) => Boolean(state.user.isLoggingOut));
  const needEvaluationTest = useAppSelector((state) => Boolean(state.user.needEvaluationTest));
  const needFirstConfig = useAppSelector((state) => Boolean(state.user.needFirstConfig));
  // While this is true the content is not rendered, so a mounted step goes away. The entries
  // survive because the form's state lives in this component.
  const fetchingGetaccess = useAppSelector((state) => Boolean(state.user.fetchingGetaccess));
  const steps = useOnboardingSteps();

  // A position in `steps`, counted from 0.
  const [activeStep, setActiveStep] = useState(0);
  const [started, setStarted] = useState(false);
  const [testShown, setTestShown] = useState(false);
  const [finished, setFinished] = useState(false);
  const [saveError, setSaveError] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Null until a first load succeeds, which keeps both the welcome and the steps off the screen.
  const [profileData, setProfileData] = useState<ProfileOptionLists | null>(null);
  const [form, dispatchForm] = useReducer(profilePreferenceReducer, PROFILE_PREFERENCE_DEFAULTS);
  // Follows `started`, but as a ref: the load's callback reads the current value even if it was
  // created in an earlier render.
  const startedRef = useRef(false);

  // Loads once on mount, and again through `loadPreferences` from the retry button, the language
  // control and the identity step. `then` therefore has to cope with a form that is already partly
  // filled.
  const [, loadStatus, loadPreferences, loadingPreferences] = useRequest({
    operation: GET_PROFILE_PREFERENCES,
    onLoad: true,
    // One reply carries both the form's starting values and the option lists. A null reply passes
    // undefined to the mapping instead of throwing here.
    hydrate: (reply: unknown) => mapProfilePreferences((reply as { payload?: unknown } | null)?.payload),
    then: ({ initState, ...lists }) => {
      // a reload keeps what the learner entered: only the first load fills the form
      if (!startedRef.current) dispatchForm({ type: 'setInitState', data: withEveryInterest(initState) });
      setProfileData(lists);
      // A reload goes back to the first step but leaves `started` alone, so the learner does not
      // meet the welcome again.
      setActiveStep(0);
      scrollContentToTop();
      // The test opens at once only when it is all that is pending. With both flags set this gives
      // false: the forms come first, and `save` shows the test afterwards.
      setTestShown(!needFirstConfig && needEvaluationTest);
      // Sent after the initial state, which would otherwise overwrite it. An empty list gives an
      // undefined payload.
      dispatchForm({ type: 'specialisedvocabulary', payload: lists.specialisedVocabulary[0]?.value });
      dispatchForm({ type: 'fuseaux', payload: lists.fuseauxList[0]?.value });
      setLoadFailed(false);
      return lists;
    },
    // Stays set until a load succeeds, so the retry button remains on screen while a retry is
    // running.
    onError: () => setLoadFailed(true),
  });

  // The field's name doubles as the reducer's action type. The callback reads nothing from the
  // render, so it can keep the same identity throughout.
  const setField = useCallback(
    (value: unknown, field: keyof ProfilePreferenceForm) => dispatchForm({ type: field, payload: value }),
    [],
  );
  // Works out the new list from the form of the current render, so unlike `setField` it cannot be
  // kept from an earlier one.
  const toggleField = (value: ChoiceId, selected: boolean, field: keyof ProfilePreferenceForm) =>
    dispatchForm({ type: field, payload: toggleInList(form[field], value, selected) });

  // Clears the earlier error first, so that a second attempt does not start under the old message.
  // A failure leaves the form and the step as they are: the learner can submit again without
  // re-entering anything.
  const save = () => {
    setSaveError(false);
    const record = onboardingRecord(form);
    dispatch(
      updateUserProfile(
        record,
        () => {
          // Uses the form as it was when `save` ran, so the store gets the same names that were
          // sent.
          dispatch(updateUser({ firstname: form.firstname, lastname: form.lastname, li: form.mothertongue }));
          dispatch(fetchUserGetaccess());
          // With a test pending the learner stays in the wizard, and the flags are not touched
          // here.
          if (needEvaluationTest) {
            setTestShown(true);
            scrollContentToTop();
          } else {
            // Cleared before the move, so that whatever reads the flags at "/" finds both false.
            dispatch(updateUser({ needEvaluationTest: false, needFirstConfig: false }));
            void navigate('/');
          }
        },
        () => {
          setSaveError(true);
          scrollContentToTop();
        },
      ),
    );
  };

  // Moves on while there is a further form, and saves otherwise. With forms at 0 and 1 and an
  // entry without an id at 2, position 0 leads to 1, but from 1 the next id is undefined and the
  // form is saved. Running past the end of the list saves as well.
  const next = () => {
    const n = activeStep + 1;
    if (n < steps.length && steps[n]?.id !== undefined) {
      scrollContentToTop();
      setActiveStep(n);
    } else {
      save();
    }
  };

  const logOut = () => {
    void navigate('/');
    dispatch(loggingOut());
  };

  const start = () => {
    // Set before anything else, so that a load finishing from now on no longer replaces the form.
    startedRef.current = true;
    setStarted(true);
    // with every form step turned off there is nothing to fill in: the form is saved as it stands
    if (steps[0]?.id === undefined) save();
  };

  // Undefined when the current entry has no form of its own; `renderStep` then shows nothing.
  const stepId = steps[activeStep]?.id;
  const saveMessage = updateProfileStatus?.msg;

  const renderStep = (lists: ProfileOptionLists) => {
    switch (stepId) {
      case 'showidentity':
        return (
          <IdentityStep
            onSubmit={next}
            onChange={setField}
            profilePreference={form}
            motherTongue={lists.motherTongue}
            languagesTaught={lists.languagesTaught}
            fuseauxList={lists.fuseauxList}
            avatar={lists.avatar}
            refetchProfile={loadPreferences}
          />
        );
      case 'programSettings':
        return (
          <ProgramSettingsStep
            onTagClick={toggleField}
            onSubmit={next}
            handleChange={setField}
            profilePreference={form}
            interests={lists.interests}
            forcedInterestsItems={FORCED_INTERESTS}
          />
        );
      case 'skillsToImprove':
        // This step can be the last form when the communication step is off, and `next` then
        // saves; `isLastStep` lets it know.
        return (
          <SkillsToImproveStep
            onSubmit={next}
            values={form}
            handleChange={setField}
            profileData={lists}
            isLastStep={isLastFormStep(steps, activeStep)}
          />
        );
      case 'communication':
        // Submits through `save` and not `next`, so this step ends the forms without looking at
        // what follows it in `steps`.
        return (
          <CommunicationStep
            profilePreference={form}
            onSubmit={save}
            onChange={setField}
            onClickTag={toggleField}
            isLoading={isUpdatingProfile}
            communities={lists.communities}
          />
        );
      default:
        return null;
    }
  };

  // Passed steps can be clicked to go back during the forms. With `ALL_PASSED` the handler is left
  // out, because the form has been dealt with by then.
  const stepper = (active: number) => (
    <Stepper
      size="big"
      className="first_config__stepper"
      steps={steps.map((step) => ({ label: step.label }))}
      activeStep={active}
      onPreviousStepClick={active === ALL_PASSED ? undefined : setActiveStep}
    />
  );

  let content = null;
  // Checked first, so the test stays on screen even while the preferences are loading again.
  if (testShown) {
    content = (
      <Suspense fallback={<Aware loading />}>
        <PositioningTest isFinished={finished} onComplete={() => setFinished(true)}>
          {finished ? stepper(ALL_PASSED) : null}
        </PositioningTest>
      </Suspense>
    );
  } else if (profileData && !loadingPreferences) {
    // The key on the step's wrapper makes a change of step mount a new element, so local state
    // such as validation errors is not carried over.
    content = (
      <Paper elevation={2} className="first_config__panel">
        {saveError && (
          <div className="first_config__saveError">
            <Aware msg={saveMessage || undefined} status="error" />
          </div>
        )}
        {started ? (
          <>
            {stepper(activeStep)}
            <div key={stepId} className="first_config__step">
              {renderStep(profileData)}
            </div>
          </>
        ) : (
          <FirstConfigWelcome steps={steps} onClick={start} />
        )}
      </Paper>
    );
  }

  // `open` is fixed and no close handler is given, so Escape does not dismiss the wizard: the
  // learner finishes it or logs out.
  return (
    <Dialog
      fullScreen
      open
      className={['first_config_test', finished && 'testFinished'].filter(Boolean).join(' ')}
      aria-labelledby="first-config-title"
    >
      <span id="first-config-title" style={VISUALLY_HIDDEN}>
        {t('UserFirstConnectionConfig:tTitle')}
      </span>
      <Paper square elevation={2} component="header" className="first_config__header">
        <Logo />
        <div className="first_config__headerRight">
          <span className="first_config__langLabel" id="first-config-lang">
            {t('UserFirstConnectionConfig:tLangTaught')}
          </span>
          <LearningLanguageControl
            className="first_config__lang"
            onSuccess={loadPreferences}
            ariaLabel={t('UserFirstConnectionConfig:tLangTaught')}
          />
          <Button
            className="logout__container"
            color="primary"
            variant="text"
            startIconComponent={LogoutRoundedIcon}
            disabled={isLoggingOut}
            onClick={logOut}
            label={<span className="logout__label">{t('global:logOut')}</span>}
          />
        </div>
      </Paper>
      <Aware loading={fetchingGetaccess} />
      <main id={CONTENT_ID} className={CONTENT_ID}>
        {fetchingGetaccess ? null : (
          <>
            {!testShown && (loadingPreferences || loadFailed) && (
              <div className="first_config__load">
                {loadStatus}
                {loadFailed && (
                  <Button
                    color="static"
                    label={t('UserFirstConnectionConfig:tRetry')}
                    onClick={loadPreferences}
                  />
                )}
              </div>
            )}
            {content}
          </>
        )}
      </main>
    </Dialog>
  );
}
