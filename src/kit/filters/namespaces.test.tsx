/*
 * Renders a filterable list with seven filter widgets on an i18next instance built from the page's
 * own localiser settings, and checks which translation namespaces get requested. A recording
 * loader stands in for the HTTP backend and notes each namespace it is asked to read; the test
 * then holds those notes against `NAMESPACES`.
 */
import { waitFor } from '@testing-library/react';
import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
// eslint-disable-next-line no-restricted-imports -- the page's own localiser settings, which no screen needs
import { localizerOptions } from '@/core/i18n/localizer';
// eslint-disable-next-line no-restricted-imports
import { NAMESPACES } from '@/core/i18n/languages';
import { FilterableList, type RenderResult } from '@/kit/filterableList';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { DateRangeFilter } from './DateRangeFilter';
import { InterestsFilter } from './InterestsFilter';
import { LevelFilter } from './LevelFilter';
import { SearchFilter } from './SearchFilter';
import { SortByDateFilter } from './SortByDateFilter';
import { StudiedFilter } from './StudiedFilter';
import { SupportTypeFilter } from './SupportTypeFilter';

const renderTitle: RenderResult = (props) => <h4>{props.title}</h4>;

// An empty `data` list is enough, since the test looks at the namespaces requested and not at the
// interests offered.
mockServer(http.get(`${getApiBase()}/list.cfc`, () => HttpResponse.json(ok({ data: [] }))));

/** The page's own settings, with a resource loader that records which namespaces it is asked for. */
async function recordingTexts() {
  const asked: string[] = [];
  const loader: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (_lng, ns, done) => {
      asked.push(ns);
      // Null as the error and an empty object as the data count as a successful load, so the
      // namespace is not retried; its keys merely stay untranslated.
      done(null, {});
    },
  };
  const { backend: _http, ...options } = localizerOptions('en');
  const texts = i18next.createInstance();
  // The loader must be registered before `init`, which connects the backend it finds at that
  // moment.
  await texts.use(loader).use(initReactI18next).init(options);
  return { texts, asked };
}

describe('the filter widgets and the filterable list', () => {
  it('ask only for namespaces the page ships, never for a default "translation" one', async () => {
    const { texts, asked } = await recordingTexts();
    renderApp(
      <FilterableList
        collection={[]}
        renderItem={renderTitle}
        filterArray={[
          SearchFilter,
          LevelFilter,
          SortByDateFilter,
          SupportTypeFilter,
          StudiedFilter,
          InterestsFilter,
          DateRangeFilter,
        ]}
      />,
      { texts },
    );
    // This wait has to come first: while `asked` is still empty, the two checks below would pass
    // without proving anything. Order, repeats and further namespaces do not matter here.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['lab', 'global', 'SelfLearningSearchResults'])));
    expect(asked).not.toContain('translation');
    for (const ns of asked) expect(NAMESPACES).toContain(ns);
  });
});
