/*
 * Shows a full-screen coming screen with a back button that returns to the location remembered in
 * the store.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The lesson workspace, drawn over the whole window. */
export function Workspace() {
  const { t } = useTranslation(['global']);
  const navigate = useNavigate();
  // When no earlier location is stored, the back button goes to the root page instead.
  const prevLocation = useAppSelector((state) => state.prevLocation);
  return (
    <ComingScreen title="global:menuItems.tWorkspace" fullScreen>
      <Button color="primary" label={t('global:tBack')} onClick={() => void navigate(prevLocation || '/')} />
    </ComingScreen>
  );
}
