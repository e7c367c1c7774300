/*
 * Lays out a loaded note as a header card followed by one SheetItem for each part. The header
 * offers a step back in the browser history and a print button, and both header and parts sit
 * inside the element handed to the printer. The note's id is taken from the address, not from the
 * data, and passed down so that added words carry their source.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useReactToPrint } from 'react-to-print';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import PrintRoundedIcon from '@mui/icons-material/PrintRounded';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import type { GlossarySheetItem, LinearSheetItem } from '@/workshops/linguistic/shared';
import { SheetItem } from './SheetItem';
import type { SpecialisedGlossaryWord, SpecialisedSheetContent } from './specialisedVocabularyHydrator';

export interface SheetDetailProps {
  data: SpecialisedSheetContent;
}

/**
 * Parts come in two shapes, one with subsections and one with content. The "in" tests below pick
 * the field that exists, and the other is passed as undefined, so SheetItem falls back to its
 * default.
 */
type Item = GlossarySheetItem<SpecialisedGlossaryWord> | LinearSheetItem;

/** The printable body of a note: its header card, then its parts. */
export function SheetDetail({ data }: SheetDetailProps) {
  const { t } = useTranslation('global');
  const navigate = useNavigate();
  // Without an id in the address the source id is an empty text.
  const { id = '' } = useParams();
  // Marks what is printed: anything drawn outside this element, such as the page's banner, stays
  // off the paper.
  const printable = useRef<HTMLDivElement>(null);
  // The note's title becomes the title of the printed document, and bodyClass is set on the body
  // of the print window, so styles for paper can hang on it.
  const print = useReactToPrint({
    contentRef: printable,
    documentTitle: data.category,
    bodyClass: 'specializedGrammer__item',
  });

  return (
    <div ref={printable} className="sheetDetail">
      <Card
        className="sheetDetail__headerCard"
        hideDivider
        title={data.category}
        iconComponent={ArrowBackRoundedIcon}
        onIconClick={() => void navigate(-1)}
        iconComponentProps={{ 'aria-label': t('global:tBack'), outlined: true }}
        rightTitle={
          <Sticker
            color="secondary"
            className="button__print"
            iconComponent={PrintRoundedIcon}
            onClick={() => print()}
            aria-label={t('global:tPrint')}
          />
        }
      >
        {data.categoryText !== '' && <p className="sheet__headerText">{data.categoryText}</p>}
      </Card>
      <div className="specialisedVocabularyCard__content">
        {(data.itemProps ?? []).map((item: Item, index) => (
          <SheetItem
            key={`${item.title}-${index}`}
            type={item.type}
            title={item.title}
            subsections={'subsections' in item ? item.subsections : undefined}
            content={'content' in item ? item.content : undefined}
            sourceid={id}
          />
        ))}
      </div>
    </div>
  );
}
