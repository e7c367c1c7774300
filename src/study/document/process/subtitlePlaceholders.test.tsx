/*
 * Checks the sample sentences as rendered text with their two coloured groups, and that both ways
 * of looking one up find nothing for an unlisted language.
 */
import { render } from '@testing-library/react';
import { SUBTITLE_PLACEHOLDERS, subtitlePlaceholder } from './subtitlePlaceholders';

describe('SUBTITLE_PLACEHOLDERS', () => {
  it.each([
    ['ITA', 'Qui troverete i sottotitoli del video.', 'troverete', 'sottotitoli'],
    ['SPA', 'Aquí encontrarás los subtítulos del vídeo.', 'encontrarás', 'subtítulos'],
    ['FRE', 'Ici vous retrouverez les sous-titres de la vidéo.', 'retrouverez', 'sous-titres'],
    ['ENG', 'Here you will find the subtitles of the video.', 'you will find', 'subtitles'],
    ['GER', 'Hier finden Sie die Untertitel des Videos.', 'finden', 'Untertitel'],
  ])('%s: one sentence with one orange and one light-blue group', (language, text, orange, lightBlue) => {
    const { container } = render(<p>{SUBTITLE_PLACEHOLDERS[language]}</p>);
    // Compares the text across all the elements, so a lost space beside a coloured group fails
    // here.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('.text__orange')?.textContent).toBe(orange);
    expect(container.querySelector('.text__lightBlue')?.textContent).toBe(lightBlue);
  });

  it.each(['RUS', 'constructor', '', null])('has no sentence for %s', (language) => {
    // On an ordinary object "constructor" would find an inherited function instead of nothing.
    expect(subtitlePlaceholder(language)).toBeNull();
    if (language) expect(SUBTITLE_PLACEHOLDERS[language]).toBeUndefined();
  });
});
