import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { loggingOut, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The learner's profile and preferences, with the sign-out command of the account pages. */
export function ProfilePage() {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const signOut = () => {
    void navigate('/');
    dispatch(loggingOut());
  };
  return (
    <ComingScreen title="global:comingScreens.profile">
      <Button label={t('global:logOut')} onClick={signOut} />
    </ComingScreen>
  );
}
