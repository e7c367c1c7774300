/*
 * Requests the kit's themes when it mounts and shows each as a preview in a grid, below the banner
 * and a description. The hydrator prepares the preview's fields, and this component adds the
 * navigation to them. Opening a theme or one of its page buttons leads to the topic page, while
 * the quiz button first stores the current location.
 */
import { useLocation, useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { KIT_THEMES } from './api';
import { kitPagePath, kitQuizPath, survivalKitHydrator } from './kitWords';
import { SurvivalKitBanner } from './SurvivalKitBanner';
import { useKitLanguages } from './useKitLanguages';
import './survivalKit.css';

/** The home's grid columns by breakpoint, from the widest down. */
export const SURVIVAL_KIT_COLUMNS = { xxl: 3, xl: 2, lg: 2, md: 2 };

/** The survival kit's home: its themes, with their page buttons and quizzes. */
export function SurvivalKitHome() {
  const { t } = useTranslation('SelfLearningSurvialKit');
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  // The quiz button of a theme is offered when the two languages differ, the same condition as in
  // the list presentation.
  const { languagesDiffer } = useKitLanguages();
  const [themes, status] = useRequest({
    operation: KIT_THEMES,
    // The hydrator throws a TypeError when the payload has no array of themes, so `themes` can be
    // mapped below without a further check.
    hydrate: (reply) => survivalKitHydrator.themes(reply),
    onLoad: true,
  });

  return (
    <div className="sk_main__Container">
      <SurvivalKitBanner />
      {status}
      {themes && (
        <>
          <Card className="sk_main__description">
            <SafeHtml html={t('SelfLearningSurvialKit:para')} />
          </Card>
          <Card className="sk_main__themesCard">
            <Grid cols={SURVIVAL_KIT_COLUMNS}>
              {themes.map((theme, index) => {
                // Picture, title and overlay share this handler, so a click on any of the three
                // opens page 1.
                const openFirstPage = () => void navigate(kitPagePath(theme.id, 1));
                return (
                  <ItemPreview
                    key={`${theme.title}_${index}`}
                    {...theme}
                    variant="list"
                    className="ksTheme-card"
                    withBorder
                    playlistItemType="kds"
                    imageProps={{ ...theme.imageProps, onClick: openFirstPage }}
                    titleProps={{ className: 'clickable__title', onClick: openFirstPage }}
                    overlayProps={{ className: 'clickable__title', onClick: openFirstPage }}
                    actionsProps={{
                      ...theme.actionsProps,
                      // The preview counts its page buttons from 0 and addresses count from 1:
                      // button 0 of theme 5 opens `/topic/5/1`.
                      pagesClick: (page) => void navigate(kitPagePath(theme.id, page + 1)),
                      quiz: languagesDiffer,
                      // No page is given, so this is the quiz of the whole theme, for example
                      // `/quiz/kds/5`. The location is stored before navigating, while it is still
                      // that of the home.
                      onClickQuiz: () => {
                        dispatch(setPrevLocation(location.pathname));
                        void navigate(kitQuizPath(theme.id));
                      },
                    }}
                  />
                );
              })}
            </Grid>
          </Card>
        </>
      )}
    </div>
  );
}
