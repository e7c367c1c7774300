/*
 * Lets the learner pick a theme and a category and lists that category's notes. The themes are
 * requested on load; once they arrive, effects settle the starting choices, and every category
 * choice goes through one function that stores it, sets it and requests its notes. Theme and
 * category are separate states, so the notes on screen may belong to a theme other than the one
 * selected. Both choices are kept in local storage and read back on the next visit.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { Card } from '@/kit/card';
import { RadioButtons } from '@/kit/choices';
import { Grid } from '@/kit/grid';
import { CategoryLine } from './CategoryLine';
import { GET_NOTES, GET_THEMES } from './api';
import { NoteItem } from './NoteItem';
import { SpecialisedVocabularyBanner } from './SpecialisedVocabularyBanner';
import {
  specialisedVocabularyHydrator,
  type SpecialisedVocabularyTheme,
} from './specialisedVocabularyHydrator';
import './specialisedVocabulary.css';

export const THEME_STORAGE_KEY = 'vocTheme';
export const CATEGORY_STORAGE_KEY = 'categoryId';
const NOTE_COLUMNS = { xs: 2 };

/**
 * Ids and titles come untyped from the reply: 31 becomes "31", and null or an object becomes an
 * empty text, which the page treats as no id.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first theme's value and the first category of the first theme, as the page starts with them. */
export function firstChoices(themes: SpecialisedVocabularyTheme[]): {
  theme: string | null;
  category: string | null;
} {
  // An empty list gives null for both. A first theme without categories still gives its value,
  // with a null category.
  const [first] = themes;
  const category = idText(first?.categories[0]?.id);
  return { theme: first ? first.value : null, category: category === '' ? null : category };
}

/** The welcome page: a theme, one of its categories, and that category's notes. */
export function SpecialisedVocabularyWelcome() {
  const { t } = useTranslation(['SelfLearningSpecialisedVocabulary', 'global']);
  // Read in an initialiser, so storage is consulted on mounting and not on each drawing. The
  // result is null when nothing is stored.
  const [theme, setTheme] = useState<string | null>(() => localStorage.getItem(THEME_STORAGE_KEY));
  const [category, setCategory] = useState<string | null>(() => localStorage.getItem(CATEGORY_STORAGE_KEY));
  const [themes, themesStatus] = useRequest({
    operation: GET_THEMES,
    hydrate: specialisedVocabularyHydrator.themes,
    onLoad: true,
  });
  const [notes, notesStatus, requestNotes] = useRequest({
    operation: GET_NOTES,
    params: { categoryid: category ?? '' },
    hydrate: specialisedVocabularyHydrator.notes,
  });

  // The request takes no id: the new one reaches it through the params above, which change with
  // the drawing that setCategory causes.
  const chooseCategory = (id: string) => {
    localStorage.setItem(CATEGORY_STORAGE_KEY, id);
    setCategory(id);
    requestNotes();
  };

  // once the themes are in: the stored choices, or else the first theme and its first category
  useEffect(() => {
    if (!themes) return;
    const first = firstChoices(themes);
    // A stored theme is kept even if the reply no longer contains it; then no radio button matches
    // and no categories are listed.
    setTheme((stored) => stored ?? first.theme);
    // A stored category is requested as it is. A starting category goes through chooseCategory and
    // so is stored too, whereas the starting theme stays in state alone.
    if (category !== null) requestNotes();
    else if (first.category !== null) chooseCategory(first.category);
    // only when the themes arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [themes]);

  // Sorted on a copy, because sorting in place would reorder the loaded themes, whose reply order
  // decides the starting category. "Loans", "Accounts" is listed as "Accounts", "Loans".
  const shownCategories = useMemo(
    () =>
      [...(themes?.find((entry) => entry.value === theme)?.categories ?? [])].sort((a, b) =>
        idText(a.title).localeCompare(idText(b.title)),
      ),
    [themes, theme],
  );

  // a theme chosen while no category is: its first category becomes the chosen one
  const firstShown = idText(shownCategories[0]?.id);
  // Covers a first theme without categories: the category stays null until a theme that has some
  // is chosen. Here the first by title is taken, not the first in the reply. It does nothing once
  // a category is set, so later theme changes leave the notes alone.
  useEffect(() => {
    if (themes && category === null && firstShown !== '') chooseCategory(firstShown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [themes, category, firstShown]);

  // Leaves the category and its notes untouched until a category of the new theme is clicked.
  const chooseTheme = (value: string) => {
    localStorage.setItem(THEME_STORAGE_KEY, value);
    setTheme(value);
  };

  return (
    <div className="specialisedVocabulary">
      <SpecialisedVocabularyBanner />
      {themesStatus}
      {themes && (
        <Grid numCol={1} className="specialisedVocabulary__choices">
          <div className="specialisedVocabulary__chooseBlocks">
            <Card
              className="specialisedVocabulary__chooseTheme"
              contentClass="chooseTheme--content"
              darkHeader
              title={t('global:tChooseTheme')}
              stickerLabel="1"
            >
              <RadioButtons
                options={themes.map(({ value, label }) => ({ value, label }))}
                value={theme}
                initFirstValue={false}
                onChange={chooseTheme}
              />
            </Card>
            {shownCategories.length > 0 && (
              <Card
                className="specialisedVocabulary__chooseCategory"
                contentClass="chooseCategory--scrollableList"
                darkHeader
                title={t('global:tChooseCategory')}
                stickerLabel="2"
              >
                {shownCategories.map((entry, index) => {
                  const id = idText(entry.id);
                  return (
                    <CategoryLine
                      key={`${id}-${index}`}
                      title={idText(entry.title)}
                      selected={category !== null && Number(category) === Number(id)}
                      onSelect={() => {
                        // A click on the chosen line or on an entry without an id sends no
                        // request.
                        if (id !== '' && id !== category) chooseCategory(id);
                      }}
                    />
                  );
                })}
              </Card>
            )}
          </div>
        </Grid>
      )}
      {notesStatus}
      {notes && (
        <Card
          className="specialisedVocabulary__vocabularySection"
          contentClass="vocabularyContent"
          title={t('global:tVocabulary')}
        >
          <p className="vocabularyContent__text">{t('SelfLearningSpecialisedVocabulary:textVocabulary')}</p>
          <Grid cols={NOTE_COLUMNS} className="vocabularyContent__notes">
            {notes.map((note, index) => (
              <NoteItem key={`${idText(note.id)}-${index}`} {...note} />
            ))}
          </Grid>
        </Card>
      )}
    </div>
  );
}
