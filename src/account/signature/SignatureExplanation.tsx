import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';

/** The two lines that tell the learner how to sign. */
export function SignatureExplanation() {
  const { t } = useTranslation('UserMouseSignature');
  return (
    <ul className="signature__explanation">
      <li>{t('UserMouseSignature:common.signature-explanation1')}</li>
      <li>
        <SafeHtml html={t('UserMouseSignature:common.signature-explanation2')} component="span" />
      </li>
    </ul>
  );
}
