/*
 * Draws a banner dialog with a choice between two views and shows the tab that belongs to the
 * chosen one. The language pair comes from the user in the store, with a default for each side,
 * and is passed down together with the starting text. The dialog sends no request itself: looking
 * up and translating is left to the tabs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { BannerModal } from '@/kit/banner';
import { RadioButtons } from '@/kit/choices';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { DictionaryTab } from './DictionaryTab';
import { TextTranslatorTab } from './TextTranslatorTab';
import './translator.css';

/**
 * `term` has an effect only together with `allowInitalSearchText`; on its own it leaves the fields
 * empty.
 */
export interface TranslatorDialogProps {
  open: boolean;
  onClose: () => void;
  /** the word to start with */
  term?: string;
  /** start with `term` in the search fields (and look it up at once) */
  allowInitalSearchText?: boolean;
}

type TranslatorView = 'dictionary' | 'text';

/**
 * Each default stands in for its own side alone: with no learning language and an interface
 * language of GER, the pair is ENG to GER.
 */
const DEFAULT_SOURCE = 'ENG';
const DEFAULT_DESTINATION = 'FRE';

/**
 * The translator: a dictionary view for one word or expression and a text view for a passage, from the
 * learner's learning language into the interface language.
 */
export function TranslatorDialog({
  open,
  onClose,
  term = '',
  allowInitalSearchText = false,
}: TranslatorDialogProps) {
  const { t } = useTranslation('DialogTranslator');
  const learningLanguage = useAppSelector((state) => state.user.le);
  const interfaceLanguage = useAppSelector((state) => state.user.li);
  // Only the chosen tab is mounted, so switching views discards the state the other one held, and
  // it starts again from `firstText`.
  const [view, setView] = useState<TranslatorView>('dictionary');
  // `||` and not `??`, so that an empty language code also falls back to the default.
  const originLang = learningLanguage || DEFAULT_SOURCE;
  const targetLang = interfaceLanguage || DEFAULT_DESTINATION;
  const firstText = allowInitalSearchText ? term : '';

  return (
    <BannerModal
      open={open}
      onClose={onClose}
      fullWidth
      className="translatorDialog"
      contentClass="translatorDialog__content"
      title={t('DialogTranslator:banner-title')}
      subtitle={t('DialogTranslator:banner-subtitle')}
      imageProps={{ src: BANNER_PICTURES.Vocabulary, alt: '' }}
    >
      <fieldset className="translatorDialog__views">
        <legend className="translatorDialog__legend">{t('DialogTranslator:viewChoice')}</legend>
        <RadioButtons
          row
          value={view}
          onChange={(chosen) => setView(chosen === 'text' ? 'text' : 'dictionary')}
          options={[
            { value: 'dictionary', label: t('DialogTranslator:radio-buttons.option1') },
            { value: 'text', label: t('DialogTranslator:radio-buttons.option2') },
          ]}
        />
      </fieldset>
      {view === 'dictionary' ? (
        <DictionaryTab originLang={originLang} targetLang={targetLang} term={firstText} />
      ) : (
        <TextTranslatorTab originLang={originLang} targetLang={targetLang} initalText={firstText} />
      )}
    </BannerModal>
  );
}
