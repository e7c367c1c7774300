/*
 * Draws the communication part of the profile form as a controlled view. Field values come in as
 * props, and each edit goes straight out through handleChange as a key, a value and a label, so
 * the parent holds the form. The user's access settings decide whether skills and communities are
 * shown and whether they can be edited. The only state kept here is whether the notice about too
 * many communities is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector, useBrandName } from '@/core/store';
import { toggleInList } from '@/account/firstConnection';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { Card } from '@/kit/card';
import { Checkbox } from '@/kit/choices';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { TagsList } from '@/kit/tag';
import { SlideTransition } from '@/kit/transitions';
import { isOn, profileAccessOf, type ProfileChoice, type ProfileForm } from './profileForm';
import type { ProfileChange } from './profileTabs';

export interface CommunicationTabProps extends ProfileForm {
  options: { communities: ProfileChoice[] };
  /**
   * Receives one field per call; for communities the value is the complete new list, not the item
   * toggled.
   */
  handleChange: (change: ProfileChange) => void;
}

const NS = 'UserProfileAndPreferences';
/** A learner joins at most this many communities. */
export const MAX_COMMUNITIES = 4;

/** The communication tab: the community user name, the chat consent, the main skills and the communities. */
export function CommunicationTab({
  pseudo,
  competences,
  allow_tchat,
  communities,
  options,
  handleChange,
}: CommunicationTabProps) {
  const { t } = useTranslation([NS, 'UserFirstConnectionConfig', 'SocialLearningNewsfeed']);
  const access = profileAccessOf(useAppSelector((state) => state.user.getaccess));
  const brandName = useBrandName();
  // Opens the notice after a refused choice; the Snackbar's onClose resets it.
  const [refused, setRefused] = useState(false);
  // A form without communities counts as an empty list, so the length check and the tags need no
  // null case.
  const chosen = communities ?? [];

  const toggleCommunity = (value: string | number, nowChosen: boolean) => {
    // Only additions are limited. With [1, 2, 3, 4] chosen, adding 5 is refused and the form stays
    // untouched, while removing 2 passes on [1, 3, 4]. Using >= means a list already above the
    // limit can still shrink but not grow.
    if (nowChosen && chosen.length >= MAX_COMMUNITIES) {
      setRefused(true);
      return;
    }
    handleChange({ key: 'communities', value: toggleInList(chosen, value, nowChosen), label: 'communities' });
  };

  // The user name and chat consent are drawn for everyone; skills and communities each need
  // isFieldVisible, and a read-only field stays visible but disabled. The skills hint is left out
  // on devices without hover. The notice closes by itself after 4000 ms, and clearing refused lets
  // a later refusal open it again.
  return (
    <div className="profileTab">
      <Card title={t(`${NS}:communication.title1`)} withBorder>
        <div className="profileTab__fields">
          <Input
            required
            label={t(`${NS}:communication.comUserName`)}
            value={pseudo}
            onChange={(event) => handleChange({ key: 'pseudo', value: event.target.value, label: 'pseudo' })}
          />
          <Checkbox
            label={t(`${NS}:communication.invitedChat`, { brandName })}
            checked={isOn(allow_tchat)}
            onChange={(ticked) => handleChange({ key: 'allow_tchat', value: ticked, label: 'allow_tchat' })}
          />
          {access.isFieldVisible('skills') && (
            <Input
              required
              multiline
              label={t(`${NS}:communication.mainskills`)}
              placeholder={t(`${NS}:communication.leaderBusiness`)}
              labelInfo={isNoHoverDevice() ? undefined : t('UserFirstConnectionConfig:step4.tooltip-label3')}
              value={competences}
              disabled={access.isFieldReadOnly('skills')}
              onChange={(event) =>
                handleChange({ key: 'competences', value: event.target.value, label: 'competences' })
              }
            />
          )}
        </div>
        {access.isFieldVisible('communities') && (
          <Card title={t(`${NS}:communication.title2`)} nested>
            <h3 className="profileTab__heading">{t(`${NS}:communication.title2Desc`)}</h3>
            <div className="profileSelectGroup">
              <TagsList
                items={options.communities}
                values={chosen}
                disabled={access.isFieldReadOnly('communities')}
                onClick={toggleCommunity}
              />
            </div>
          </Card>
        )}
      </Card>
      <Snackbar
        open={refused}
        message={t('SocialLearningNewsfeed:tOnlyChoose4Communities')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        TransitionComponent={SlideTransition}
        className="centerOnLMSContent"
        ContentProps={{ className: 'err__notification' }}
        autoHideDuration={4000}
        onClose={() => setRefused(false)}
      />
    </div>
  );
}
