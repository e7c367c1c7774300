/*
 * Shows a translated label in a box whose class depends on the layout; a missing variant counts as
 * the list form.
 */
import { useTranslation } from 'react-i18next';

export interface NewBadgeProps {
  variant?: 'grid' | 'list';
}

/** The "new" mark of a content preview. */
export function NewBadge({ variant = 'list' }: NewBadgeProps) {
  const { t } = useTranslation('lab');
  return (
    <div className={`preview__newbadge ${variant === 'grid' ? 'vgrid' : 'vlist'}`}>
      {t('lab:previewList.tNew')}
    </div>
  );
}
