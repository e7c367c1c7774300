/*
 * Renders the table from score ranges to CEFR levels, one row for each pair in LINGUASKILL_LEVELS,
 * then a button for the sample report. A level with a colon in it is taken as a translation key
 * and passed through `t`; any other, such as B2, is shown as it stands. Rows are keyed by their
 * score text, so each score may occur only once.
 */
import { useTranslation } from 'react-i18next';
import { SETTINGS } from '@/core/config';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { LINGUASKILL_LEVELS } from './linguaskillLinks';

/** The score-to-level grid of the test and the sample score report. */
export function LinguaskillResults() {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  // An empty address leaves out the button with its wrapper, while the table stays.
  const report = SETTINGS.linguaskill.sampleReport;
  return (
    <Card className="linguaskillResults" title={t('linguaSkill.tResults')}>
      <Card nested className="linguaskill__inner">
        {t('linguaSkill.textResults')}
      </Card>
      <table className="linguaskillResults__grid">
        <thead>
          <tr>
            <th scope="col">{t('tScore')}</th>
            <th scope="col">{t('linguaSkill.tCEFRLevel')}</th>
          </tr>
        </thead>
        <tbody>
          {LINGUASKILL_LEVELS.map(([score, level]) => (
            <tr key={score}>
              <td>{score}</td>
              <td>{level.includes(':') ? t(level) : level}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {report && (
        <div className="linguaskillResults__report">
          <Button
            color="secondary"
            className="linguaskillResults__reportButton"
            label={t('linguaSkill.tButtonResults')}
            onClick={() => window.open(report, '_blank', 'noopener,noreferrer')}
          />
        </div>
      )}
    </Card>
  );
}
