/*
 * Draws one line of the notes list as a link to the note's sheet. The big letter, the optional
 * theme and the title come ready cut from the hydrator, so this component just raises first
 * letters: title "loan" with label "l" shows as "Loan" beside "L".
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { Sticker, roleColorVariable } from '@/kit/sticker';
import { capitalised, type SpecialisedVocabularyNote } from './specialisedVocabularyHydrator';

/**
 * Ends with a slash because the note's id is appended directly, so id 41 gives a path ending in
 * "sheet/41".
 */
export const NOTE_PATH = '/workshop/linguistic-content/specialised-vocabulary/sheet/';

/** One note of the chosen category, leading to its sheet; a done note carries a tick. */
export function NoteItem({ id, theme, title, label, subtitle, isdone }: SpecialisedVocabularyNote) {
  const { t } = useTranslation('SelfLearningSpecialisedVocabulary');
  // The sticker repeats the title's first letter, so it is hidden from screen readers. isdone has
  // an unknown type and goes through Boolean: 1 draws the tick, while 0 or an absent value draws
  // none.
  return (
    <Link className="checkedItem card--border" to={`${NOTE_PATH}${String(id)}`}>
      <Sticker size="big" color="secondary" label={label.toUpperCase()} aria-hidden />
      <span className="checkedItem__text">
        {theme !== '' && <span className="checkedItem__theme">{theme}</span>}
        <h3 className="checkedItem__title">
          {capitalised(title)}
          {subtitle !== '' && ` - ${capitalised(subtitle)}`}
        </h3>
      </span>
      {Boolean(isdone) && (
        <CheckCircleRoundedIcon
          className="checkedItem__done"
          titleAccess={t('SelfLearningSpecialisedVocabulary:tDone')}
          style={{ color: roleColorVariable('alternative2') ?? undefined }}
        />
      )}
    </Link>
  );
}
