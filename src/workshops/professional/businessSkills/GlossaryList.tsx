/*
 * Lays out glossary entries as one row each below a header with the two column labels; an empty
 * list leaves the header standing alone.
 */
import { useTranslation } from 'react-i18next';
import { Card } from '@/kit/card';
import type { GlossaryEntry } from './businessSkillsHydrator';
import { GlossaryRow } from './GlossaryRow';

/** The glossary entries under a header row of the two labels. */
export function GlossaryList({ items }: { items: GlossaryEntry[] }) {
  const { t } = useTranslation(['SelfLearningBusinessSkills'], { useSuspense: false });
  // The row keys join the entry id with its index, so repeated ids still give distinct keys.
  return (
    <Card className="glossaryList">
      <div className="glossaryList__header">
        <span>{t('SelfLearningBusinessSkills:tExpression')}</span>
        <span>{t('SelfLearningBusinessSkills:tDefinition')}</span>
      </div>
      <ul className="glossaryList__rows">
        {items.map((entry, index) => (
          <GlossaryRow
            key={`${String(entry.id)}-${index}`}
            expression={entry.expression}
            definition={entry.definition}
          />
        ))}
      </ul>
    </Card>
  );
}
