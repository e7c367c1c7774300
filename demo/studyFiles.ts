import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { DICTIONARY, type DictionaryEntryFixture } from './fixtures/dictionary';
import { DICTIONARY_PATH } from './fixtures/studyDocuments';

const ENTRY_NAME = /^([a-z0-9-]{1,40})\.html$/;
/** The star of the grammar colour cards, as the sheets name it. */
export const STAR_PICTURE_PATH = '/pics/starn.png';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A dictionary entry as the translation card shows it: headword, part of speech, then each sense. */
export function dictionaryEntryHtml(entry: DictionaryEntryFixture): string {
  const senses = entry.senses
    .map(({ translations, examples }) => {
      const shown = examples
        .map(
          ([english, french]) =>
            `<li><span lang="en">${escapeHtml(english)}</span> — <span lang="fr">${escapeHtml(french)}</span></li>`,
        )
        .join('');
      return (
        `<li><p class="dictionary_entry__translations">${translations.map(escapeHtml).join(', ')}</p>` +
        `<ul class="dictionary_entry__examples">${shown}</ul></li>`
      );
    })
    .join('');
  return (
    `<div class="dictionary_entry"><h3 class="dictionary_entry__headword">${escapeHtml(entry.headword)}</h3>` +
    `<p class="dictionary_entry__pos"><i>${escapeHtml(entry.partOfSpeech)}</i></p>` +
    `<ol class="dictionary_entry__senses">${senses}</ol></div>`
  );
}

const STAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24">' +
  '<path fill="#FCC163" stroke="#E28800" stroke-width="1.5" stroke-linejoin="round" ' +
  'd="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"/></svg>';

/** What the study documents' items point at: the dictionary entries and the sheets' star picture. */
export function registerStudyFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${DICTIONARY_PATH}:name`, async (request, reply) => {
    const match = ENTRY_NAME.exec(request.params.name);
    const entry = match && Object.hasOwn(DICTIONARY, match[1]) ? DICTIONARY[match[1]] : undefined;
    if (!entry) return reply.code(404).send(fail('not found'));
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'public, max-age=3600')
      .send(dictionaryEntryHtml(entry));
  });

  // the sheets name a PNG; a drawn star does, since browsers go by the declared type
  app.get(STAR_PICTURE_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'public, max-age=86400')
      .send(STAR_SVG),
  );
}
