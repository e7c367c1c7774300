import { useTranslation } from 'react-i18next';
import { SafeHtml, escapeHtml } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';

export interface FloatingSaveFooterProps {
  changedFields: readonly string[];
  onSave: () => void;
  onCancel: () => void;
}

/** The text of the change count as markup: the count is escaped before it is filled in. */
export function changeCountHtml(
  t: (key: string, options: Record<string, unknown>) => string,
  count: unknown,
): string {
  return t('UserProfileAndPreferences:identity.fields-changed', {
    count: Number(count),
    // the text is markup: what is filled into it is escaped first
    replace: { count: escapeHtml(String(count)) },
  });
}

/** The footer of unsaved changes: how many, Cancel and Save. */
export function FloatingSaveFooter({ changedFields, onSave, onCancel }: FloatingSaveFooterProps) {
  const { t } = useTranslation('UserProfileAndPreferences');
  const saving = useAppSelector((state) => Boolean(state.user.isUpdatingProfile));
  return (
    <div className="floatingSaveFooter" role="region" aria-label={t('UserProfileAndPreferences:cta')}>
      <SafeHtml
        component="p"
        className="floatingSaveFooter__count"
        html={changeCountHtml(t, changedFields.length)}
      />
      <div className="floatingSaveFooter__actions">
        <Button color="secondary" label={t('UserProfileAndPreferences:cta-cancel')} onClick={onCancel} />
        <Button
          color="primary"
          label={t('UserProfileAndPreferences:cta')}
          isLoading={saving}
          disabled={saving}
          onClick={onSave}
        />
      </div>
    </div>
  );
}
