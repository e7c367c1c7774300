/*
 * Checks that the error view holds back until its translations have loaded. A private i18next
 * instance with a hand-driven backend keeps each namespace request pending, so the test can look
 * at the view before and after delivery. The real English files are used, which ties the expected
 * words to the published texts.
 */
import { act, render, screen } from '@testing-library/react';
import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import exams from '../../../public/locales/en/SelfLearningExamsAndTests.json';
import study from '../../../public/locales/en/SelfLearningStudyInterface.json';
import { StudyInterfaceError } from './StudyInterfaceError';

/** Texts that arrive only when the test lets them, as a slow network would give them. */
async function slowTexts() {
  // Holds one callback for each namespace requested and not yet delivered.
  const waiting: Array<() => void> = [];
  const files: Record<string, Record<string, unknown>> = {
    SelfLearningStudyInterface: study,
    SelfLearningExamsAndTests: exams,
  };
  const backend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (_lng: string, ns: string, callback: ReadCallback) => {
      waiting.push(() => callback(null, files[ns]));
    },
  };
  const i18n = i18next.createInstance();
  // No namespace is loaded at init, so the component's own request is what fills the queue. With
  // suspense off, useTranslation reports ready as false instead of suspending the render.
  await i18n
    .use(backend)
    .use(initReactI18next)
    .init({ lng: 'en', ns: [], defaultNS: false, react: { useSuspense: false }, initAsync: false });
  // splice(0) empties the queue as it reads it, so no callback is delivered twice; act lets React
  // apply the updates that follow.
  const arrive = () => act(() => waiting.splice(0).forEach((deliver) => deliver()));
  return { i18n, arrive };
}

describe('StudyInterfaceError', () => {
  it('shows none of its keys while its texts are on their way, and its texts once they are in', async () => {
    const { i18n, arrive } = await slowTexts();
    const { container } = render(
      <I18nextProvider i18n={i18n}>
        <MemoryRouter>
          <StudyInterfaceError
            message="Unknown document"
            documentId="99"
            li="FRE"
            le="ENG"
            userid="42"
            onBack={() => {}}
          />
        </MemoryRouter>
      </I18nextProvider>,
    );
    // Keys such as tError would appear here if the view rendered before its texts were ready.
    expect(container.textContent).not.toMatch(/tError|backBtn/);
    arrive();
    expect(
      await screen.findByRole('heading', { name: 'Oops, this document could not be opened' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/tError|backBtn/);
  });
});
