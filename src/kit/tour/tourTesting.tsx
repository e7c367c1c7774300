/*
 * Wraps test markup in English texts, awaited at module load so renders find them ready.
 */
import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts(['lab', 'global']);

export const withTexts = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;
