/*
 * Renders the form step that collects the community profile and hands it over for saving. The
 * parent's `profilePreference` is the copy that gets saved, while react-hook-form holds a second
 * copy of three fields for validation, so their change handlers have to feed both. Chat consent
 * and communities live with the parent alone. On submit the validated fields are checked first,
 * then `passed` counts the communities, and `onSubmit` is called once both checks agree.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Link from '@mui/material/Link';
import { useAppSelector, useBrandName } from '@/core/store';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Checkbox } from '@/kit/choices';
import { FieldError, Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { TagsList } from '@/kit/tag';
import { SlideTransition } from '@/kit/transitions';
import { fieldAccessOf } from './fieldAccess';
import type { ChoiceId, PreferenceOption, ProfilePreferenceForm } from './profilePreferences';
import { TermsModal } from './TermsModal';

export interface CommunicationStepProps {
  profilePreference: ProfilePreferenceForm;
  onSubmit: () => void;
  /**
   * The value is `unknown` because its type depends on the field: text for `pseudo`, a boolean for
   * `policy`.
   */
  onChange: (value: unknown, field: keyof ProfilePreferenceForm) => void;
  /**
   * `selected` is the state the click asks for: true adds the value, false takes it out.
   */
  onClickTag: (value: ChoiceId, selected: boolean, field: keyof ProfilePreferenceForm) => void;
  isLoading?: boolean;
  communities: PreferenceOption[];
}

/**
 * The fields react-hook-form validates. Communities are not among them, so their rule is kept in
 * `passed`.
 */
interface CommunicationFields {
  pseudo: string;
  competences: string;
  policy: boolean;
}

const NS = 'UserFirstConnectionConfig';
/** The most communities a learner may join. */
export const MAX_COMMUNITIES = 4;
/** The fewest communities a learner whose communities are editable must join. */
export const MIN_COMMUNITIES = 2;

/** Community username, chat consent, main skills, communities and the terms; its button saves the wizard. */
export function CommunicationStep({
  profilePreference,
  onSubmit,
  onChange,
  onClickTag,
  isLoading = false,
  communities,
}: CommunicationStepProps) {
  const { t } = useTranslation([NS, 'SocialLearningNewsfeed', 'global']);
  const brandName = useBrandName();
  const access = fieldAccessOf(useAppSelector((state) => state.user.getaccess?.profile as never));
  const needEvaluationTest = useAppSelector((state) => Boolean(state.user.needEvaluationTest));
  const [limitNotice, setLimitNotice] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [communitiesError, setCommunitiesError] = useState(false);
  // The default values are read when the form mounts, and later changes of `profilePreference` do
  // not reset it. A learner who comes back to this step gets a new mount, which starts from what
  // the parent has kept.
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<CommunicationFields>({
    defaultValues: {
      pseudo: profilePreference.pseudo ?? '',
      competences: profilePreference.competences ?? '',
      policy: Boolean(profilePreference.policy),
    },
  });

  // Being visible and being editable are separate rights: a field that can be seen but not edited
  // is shown disabled.
  const skillsShown = access.visible('skills');
  const communitiesShown = access.visible('communities');
  const communitiesEditable = access.editable('communities');
  // A missing list counts as empty, so the length checks below work before anything is chosen.
  const selected = profilePreference.communities ?? [];

  // The upper limit is kept at the click, so a list of more than four cannot be built here. With 4
  // selected, a fifth click only shows the notice and the parent is not told, while a click that
  // deselects still goes through.
  const clickTag = (value: ChoiceId, willSelect: boolean) => {
    if (willSelect && selected.length >= MAX_COMMUNITIES) {
      setLimitNotice(true);
      return;
    }
    // An accepted click clears the error even if the count is still too low, as after a first
    // community. The count is taken again at the next submit.
    setCommunitiesError(false);
    onClickTag(value, willSelect, 'communities');
  };

  // Runs once the registered fields are valid, so the communities error can appear only after
  // those are right. With 1 community selected it stops here, and with 2 it submits. When the list
  // is hidden or not editable the minimum is skipped, since the learner could not do anything to
  // meet it.
  const passed = () => {
    if (communitiesShown && communitiesEditable && selected.length < MIN_COMMUNITIES) {
      setCommunitiesError(true);
      return;
    }
    onSubmit();
  };

  // An empty username gives the `err1` text, and one of three characters, such as "abc", gives
  // `err5`.
  const pseudoField = register('pseudo', {
    required: t(`${NS}:step4.err1`),
    minLength: { value: 4, message: t(`${NS}:step4.err5`) },
    // Runs in addition to the form's own change handling, so the parent's copy follows each edit
    // without waiting for the submit.
    onChange: (event: { target: { value: string } }) => onChange(event.target.value, 'pseudo'),
  });
  // The field is registered even when its input is not shown. Its `required` rule has to be off
  // then, or the submit would be blocked by an error the learner cannot see.
  const competencesField = register('competences', {
    required: skillsShown ? t(`${NS}:step4.err3`) : false,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value, 'competences'),
  });

  // A validator returns true to pass or a text to fail, so an unticked box yields the message
  // itself.
  const policyField = register('policy', { validate: (value) => Boolean(value) || t(`${NS}:step4.err4`) });

  return (
    <form
      className="communicationStep step__form"
      noValidate
      onSubmit={(event) => void handleSubmit(passed)(event)}
    >
      <div className="step__cards">
        <Card title={t(`${NS}:step4.title1`)} withBorder>
          <div className="communicationStep__fields">
            <Input
              {...pseudoField}
              fullWidth
              required
              label={t(`${NS}:step4.label1`)}
              errorText={errors.pseudo?.message}
              inputProps={{ autoComplete: 'nickname' }}
            />
            <Checkbox
              label={t(`${NS}:step4.label4`, { brandName })}
              checked={Boolean(profilePreference.allow_tchat) && profilePreference.allow_tchat !== '0'}
              onChange={(ticked) => onChange(ticked, 'allow_tchat')}
            />
            {skillsShown && (
              <Input
                {...competencesField}
                fullWidth
                multiline
                required
                label={t(`${NS}:step4.label3`)}
                labelInfo={isNoHoverDevice() ? undefined : t(`${NS}:step4.tooltip-label3`)}
                disabled={!access.editable('skills')}
                errorText={errors.competences?.message}
              />
            )}
          </div>
        </Card>
        {communitiesShown && (
          <Card title={t(`${NS}:step4.title2`)} withBorder>
            <p className="step__subtitle">{t(`${NS}:step4.subtitle2`)}</p>
            <TagsList
              items={communities}
              values={selected}
              disabled={!communitiesEditable}
              onClick={clickTag}
            />
            {communitiesError && (
              <div role="alert">
                <FieldError text={t(`${NS}:step4.err6`)} />
              </div>
            )}
          </Card>
        )}
        <div className="communicationStep__terms">
          <Checkbox
            name={policyField.name}
            checked={Boolean(profilePreference.policy)}
            slotProps={{ input: { ref: policyField.ref, 'aria-labelledby': 'terms-label' } as never }}
            onChange={(ticked, event) => {
              // Both copies need the change: the form's for the validator, the parent's for the
              // tick on screen and the saved value.
              void policyField.onChange(event);
              onChange(ticked, 'policy');
            }}
          />
          <span id="terms-label">
            {t(`${NS}:step4.link1`)}{' '}
            <Link component="button" type="button" onClick={() => setTermsOpen(true)}>
              {t(`${NS}:step4.link2`, { brandName })}
            </Link>
          </span>
        </div>
        {errors.policy?.message && (
          <div role="alert">
            <FieldError text={errors.policy.message} />
          </div>
        )}
      </div>
      <Button
        type="submit"
        color="primary"
        className="step__cta"
        label={t(needEvaluationTest ? `${NS}:takeTestCta` : `${NS}:continueCta`)}
        isLoading={isLoading}
        disabled={isLoading}
      />
      <Snackbar
        open={limitNotice}
        message={t('SocialLearningNewsfeed:tOnlyChoose4Communities')}
        onClose={() => setLimitNotice(false)}
        autoHideDuration={2000}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        TransitionComponent={SlideTransition}
        ContentProps={{ className: 'err__notification' }}
      />
      <TermsModal open={termsOpen} handleClose={() => setTermsOpen(false)} />
    </form>
  );
}
