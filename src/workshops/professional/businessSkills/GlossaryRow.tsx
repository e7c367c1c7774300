/*
 * Draws a single glossary entry as a list item, so it belongs inside a list element such as the
 * one `GlossaryList` provides.
 */
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';

/**
 * Both values are strings that React prints as text, so markup in them would show as characters,
 * unlike a letter's body, which goes through `SafeHtml`.
 */
export interface GlossaryRowProps {
  expression: string;
  definition: string;
}

/** One glossary entry: the expression and its definition, each under its label. */
export function GlossaryRow({ expression, definition }: GlossaryRowProps) {
  const { t } = useTranslation(['SelfLearningBusinessSkills'], { useSuspense: false });
  return (
    <li className="glossaryRow">
      <Divider />
      <div className="glossaryRow__cells">
        <div className="glossaryRow__cell">
          <span className="glossaryRow__label">{t('SelfLearningBusinessSkills:tExpression')}</span>
          <span className="glossaryRow__text">{expression}</span>
        </div>
        <div className="glossaryRow__cell">
          <span className="glossaryRow__label">{t('SelfLearningBusinessSkills:tDefinition')}</span>
          <span className="glossaryRow__text">{definition}</span>
        </div>
      </div>
    </li>
  );
}
