import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';
import { RestrictedIllustration } from '@/kit/restricted';

/** The white veil over the videos the plan does not open, with the licence notice near its top. */
export function RestrictedContentPopover() {
  const { t } = useTranslation('SelfLearningBeginnersWorkshop');
  return (
    <div className="beginners__restrictedPopover">
      <div className="beginners__restrictedNotice" role="note">
        <div role="img" aria-label={t('SelfLearningBeginnersWorkshop:restrictedLicenceDialog.imageAlt')}>
          <RestrictedIllustration className="beginners__restrictedIcon" />
        </div>
        <SafeHtml
          component="p"
          className="beginners__restrictedText"
          html={t('SelfLearningBeginnersWorkshop:restrictedLicenceDialog.contentText')}
        />
      </div>
    </div>
  );
}
