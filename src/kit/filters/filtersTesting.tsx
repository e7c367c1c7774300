import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { FilterableList, type FilterableListProps, type RenderResult } from '@/kit/filterableList';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';

/** Test support of the filter widgets: each one inside a real filterable list, with the English texts. */
const i18n = await englishTexts(['global', 'lab', 'SelfLearningSearchResults', 'UserAuth'], {
  defaultNS: false,
});

const renderTitle: RenderResult = (props) => (
  <h4>
    {props.title}
    {typeof props.category === 'string' ? ` · ${props.category}` : ''}
  </h4>
);

/** The results shown, in order: each title, with its category after a dot when it has one. */
export const shownResults = () =>
  screen.queryAllByRole('heading', { level: 4 }).map((node) => node.textContent);

export function renderList(
  props: Partial<FilterableListProps>,
  wrapper?: (list: ReactNode) => ReactNode,
  entry = '/videos',
) {
  const list = <FilterableList collection={[]} renderItem={renderTitle} {...props} />;
  return renderApp(<>{wrapper ? wrapper(list) : list}</>, { path: entry, route: null, texts: i18n });
}

export const searchButton = () => screen.getByRole('button', { name: 'Search' });
