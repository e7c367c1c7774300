import { useTranslation } from 'react-i18next';
import type { ResultPair } from './scoreHydrators';

export interface ResultsGridProps {
  title: unknown;
  results: readonly ResultPair[];
}

/** The numbers of correct answers of a skill group: a column per result, a row each on small screens. */
export function ResultsGrid({ title, results }: ResultsGridProps) {
  const { t } = useTranslation('global');
  const pairs: ResultPair[] = [
    [typeof title === 'string' ? title : '', t('tNumberOfCorrectAnswers')],
    ...results,
  ];
  return (
    <dl className="resultsGrid">
      {pairs.map(([label, value], index) => (
        <div
          key={index}
          className={index === 0 ? 'resultsGrid__pair resultsGrid__pair--head' : 'resultsGrid__pair'}
        >
          <dt className="resultsGrid__label">{label}</dt>
          <dd className="resultsGrid__value">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
