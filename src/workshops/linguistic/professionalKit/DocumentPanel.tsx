/*
 * Lists the parts of one theme as preview rows inside the panel that a selected card unfolds.
 * `professionalKitParts` turns the raw records into rows, and each row leads to the pages of its
 * part or to a quiz over the whole part. The theme's id, picture and category are the same in each
 * row; the part id tells the rows and their addresses apart.
 */
import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { useKitLanguages } from '@/workshops/linguistic/survivalKit';
import { partIconOf } from './partIcons';
import {
  PROFESSIONAL_KIT_HOME,
  partPagePath,
  professionalKitParts,
  wholePartQuizPath,
  type PartRecord,
} from './professionalKit';

export interface DocumentPanelProps {
  imageProps: { src: string; alt?: string };
  /** the theme's name */
  category?: string;
  /** the theme id */
  id: number | string;
  /**
   * Set by the caller, which measures where its card stands, so that the arrow points at that
   * card.
   */
  arrowStyles?: CSSProperties;
  parts: readonly PartRecord[];
}

/** The unfolded panel of a selected job or sector: its general and specialised parts. */
export function DocumentPanel({ imageProps, category, id, arrowStyles, parts }: DocumentPanelProps) {
  const { t } = useTranslation('SelfLearningProfessionalSurvivalKit');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // Decides whether the rows offer their quiz: it is passed on as the `quiz` action below.
  const { languagesDiffer } = useKitLanguages();

  return (
    <Card className="document_panel__card">
      <span className="anchor__arrow" style={arrowStyles} aria-hidden />
      <Grid numCol={2} className="kpds__commonCards_grid">
        {professionalKitParts(parts).map((part) => {
          const Glyph = partIconOf(part.partId);
          // The picture, the title and the overlay share this handler, so a click on any of them
          // opens page 1 of the part.
          const openFirstPage = () => void navigate(partPagePath(id, part.partId, 1));
          return (
            <ItemPreview
              key={part.key}
              variant="list"
              withBorder={false}
              reduceText
              className="kpds__newsPreview"
              overlayText={<Glyph fontSize="small" color="inherit" />}
              title={t(part.title)}
              overlayColor={part.overlayColor}
              completion={part.completion}
              inPlaylist={part.inPlaylist}
              category={category}
              imageProps={{ ...imageProps, onClick: openFirstPage }}
              titleProps={{ className: 'clickable__title', onClick: openFirstPage }}
              overlayProps={{ onClick: openFirstPage }}
              id={id}
              playlistItemType="kpds"
              kpdsPart={part.partId}
              actionsProps={{
                nbPages: part.nbPages,
                // The address is one above the number handed over: 0 opens page 1, the page
                // `openFirstPage` leads to, and 2 opens page 3.
                pagesClick: (page) => void navigate(partPagePath(id, part.partId, page + 1)),
                quiz: languagesDiffer,
                // The kit's home is stored as the previous location before navigating, so the quiz
                // page already finds it in the store when it first draws.
                onClickQuiz: () => {
                  dispatch(setPrevLocation(PROFESSIONAL_KIT_HOME));
                  void navigate(wholePartQuizPath(id, part.partId));
                },
              }}
            />
          );
        })}
      </Grid>
    </Card>
  );
}
