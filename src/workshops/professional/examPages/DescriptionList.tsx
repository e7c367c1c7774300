/*
 * Draws a skill's statements as a list under a translated lead-in, or a single translated line
 * when the list is missing or empty.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { HtmlContent } from './HtmlContent';
import { NoteLine } from './NoteLine';

/** The "can do" statements of a skill, or a line saying there are none. */
export function DescriptionList({ desc }: { desc?: readonly string[] }) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  if (!desc || desc.length === 0) {
    return (
      <Typography variant="body2" color="textSecondary" className="descriptionList">
        {t('toeic.noDesc')}
      </Typography>
    );
  }
  // Index keys allow the same statement twice, as the lines carry no id.
  return (
    <div className="descriptionList">
      <HtmlContent text={t('tpeut')} />
      <ul className="descriptionList__items">
        {desc.map((line, index) => (
          <NoteLine key={index} text={line} />
        ))}
      </ul>
    </div>
  );
}
