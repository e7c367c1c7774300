/*
 * Serves small HTML pages under one path, through two GET routes added to the Fastify app it is
 * given. The named pages are built once, when the module loads, and looked up by file name; the
 * viewer page is built for each request from its query. Both kinds go through the same template,
 * which inserts its arguments as they are, so text from a request has to be escaped before it gets
 * there.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

/** Where the demo's stand-ins for the outside services' pages are served. */
export const OUTSIDE_PATH = '/apiws/outside/';

/**
 * Title and body go into the markup unescaped, because the body is meant to hold tags. A caller
 * with outside text must pass it through escapeHtml first, as viewerPage does.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:2rem;color:#222}h1{font-size:1.5rem}</style></head>' +
  `<body><main><h1>${title}</h1>${body}</main></body></html>`;

const LINGUASKILL_NOTE = "<p>A stand-in for the test provider's page, served by the demo back end.</p>";

/** The pages by name: the TOEIC preparation platform, the Linguaskill pages and the TOEFL score grids. */
export const OUTSIDE_PAGES: Readonly<Record<string, string>> = {
  'preparation-platform': page(
    'TOEIC preparation platform',
    '<p>Welcome to the outside TOEIC preparation platform of your organisation.</p>',
  ),
  'linguaskill-questions-a': page('Linguaskill practice questions A1–A2', LINGUASKILL_NOTE),
  'linguaskill-questions-b': page('Linguaskill practice questions B1–B2', LINGUASKILL_NOTE),
  'linguaskill-questions-c': page('Linguaskill practice questions C1–C2', LINGUASKILL_NOTE),
  'linguaskill-test-a': page('Linguaskill reading and listening practice test: A', LINGUASKILL_NOTE),
  'linguaskill-test-b': page('Linguaskill reading and listening practice test: B', LINGUASKILL_NOTE),
  'linguaskill-test-c': page('Linguaskill reading and listening practice test: C', LINGUASKILL_NOTE),
  'linguaskill-general-demo': page('Linguaskill General demo test', LINGUASKILL_NOTE),
  'linguaskill-business-demo': page('Linguaskill Business demo test', LINGUASKILL_NOTE),
  'linguaskill-sample-report': page('Linguaskill sample test report', LINGUASKILL_NOTE),
  'toefl-speaking-grid': page('TOEFL speaking score grid', '<p>Scores 0 to 4 for each task.</p>'),
  'toefl-writing-grid': page('TOEFL writing score grid', '<p>Scores 0 to 5 for each task.</p>'),
  classroom: page(
    'Virtual classroom',
    '<p>A stand-in for the virtual classroom of a video lesson, served by the demo back end.</p>',
  ),
};

/** Where the demo's document viewer answers: a viewer address ends in "/v1/viewer/". */
export const VIEWER_PATH = `${OUTSIDE_PATH}viewer/v1/viewer/`;

/**
 * Each special character becomes a numeric reference, "<" giving "&#60;". A single pass handles
 * them all, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The document viewer's stand-in: it names the document of its `document` query value. */
export function viewerPage(document: unknown): string {
  // A query value can be absent, or an array when the parameter is repeated; both are treated as
  // no document.
  const name = typeof document === 'string' ? document : '';
  return page(
    'Document viewer',
    name
      ? `<p>Document: <strong data-document>${escapeHtml(name)}</strong></p>`
      : '<p>No document to show.</p>',
  );
}

/**
 * Allows 1 to 40 lowercase letters or hyphens before ".html"; the captured part, such as
 * "classroom", is the key in OUTSIDE_PAGES.
 */
const NAME = /^([a-z-]{1,40})\.html$/;

/** Serves the outside pages as `text/html`; any other name is 404. */
export function registerOutsidePages(app: FastifyInstance): void {
  // The name parameter covers a single path segment, so this route does not take the longer viewer
  // address.
  app.get<{ Params: { name: string } }>(`${OUTSIDE_PATH}:name`, async (request, reply) => {
    const match = NAME.exec(request.params.name);
    // The own-property check matters because "constructor.html" fits the pattern, and a plain
    // lookup would find the member that every object inherits.
    const html = match && Object.hasOwn(OUTSIDE_PAGES, match[1]) ? OUTSIDE_PAGES[match[1]] : undefined;
    if (!html) return reply.code(404).send(fail('not found'));
    return reply.type('text/html; charset=utf-8').send(html);
  });
  app.get<{ Querystring: { document?: string } }>(VIEWER_PATH, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(viewerPage(request.query.document)),
  );
}
