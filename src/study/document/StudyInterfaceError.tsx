import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { STOCK_IMAGES } from '@/kit/image';

export interface StudyInterfaceErrorProps {
  message: string;
  documentId: string;
  li: string;
  le: string;
  userid: string;
  onBack: () => void;
}

const ERROR_NAMESPACES = ['SelfLearningStudyInterface', 'SelfLearningExamsAndTests'];

/** What the study page shows when its document cannot be loaded: what support needs to know, and a way back. */
export function StudyInterfaceError({
  message,
  documentId,
  li,
  le,
  userid,
  onBack,
}: StudyInterfaceErrorProps) {
  const { t, ready } = useTranslation(ERROR_NAMESPACES);
  // a failure may come before the view's texts: it waits for them rather than show their keys
  if (!ready) return null;
  // the report lines stay in English whatever the interface language: they are read by support
  const lines: [string, string][] = [
    [' Error: ', message],
    [' Document ID: ', documentId],
    [' LI: ', li],
    [' LE: ', le],
    [' User ID : ', userid],
  ];
  return (
    <section className="documentStudy__error_UI" role="alert">
      <div className="documentStudy__error_details">
        <Typography component="h1" variant="h2">
          {t('SelfLearningStudyInterface:tError')}
        </Typography>
        {lines.map(([label, value]) => (
          <Typography key={label} className="documentStudy__error_line">
            <strong>{label}</strong>
            {value}
          </Typography>
        ))}
        <Button color="primary" label={t('SelfLearningExamsAndTests:toeic.backBtn')} onClick={onBack} />
      </div>
      <img src={STOCK_IMAGES.laptopCoffee} alt="" className="documentStudy__error_picture" />
    </section>
  );
}
