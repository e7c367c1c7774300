/*
 * Loads one business sheet by the id in the address and draws it as HTML text or as cards of
 * vocabulary words. In HTML text a single click handler on the container catches star clicks,
 * stores the starred line and sends it, and a successful reply opens the notice. Glossary words do
 * not take that path: `GlossaryWordItem` brings its own button and receives the same source type
 * and sheet id. The status of the load is drawn above the sheet.
 */
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import PrintRoundedIcon from '@mui/icons-material/PrintRounded';
import { useRequest, type ApiReply } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { Card } from '@/kit/card';
import { ADD_VOCABULARY_BY_QUERY } from '@/kit/dictionary';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import { SlideTransition } from '@/kit/transitions';
import { starredLine } from '@/workshops/linguistic/grammar';
import { GET_SHEET } from './api';
import { BusinessSkillsBanner } from './BusinessSkillsBanner';
import {
  businessSkillsHydrator,
  type BusinessGlossaryWord,
  type BusinessSheetContent,
} from './businessSkillsHydrator';
import { GlossaryWordItem } from './GlossaryWordItem';
import { linearSheet } from './linearSheet';
import './businessSkills.css';

const NAMESPACES = ['SelfLearningBusinessSkills', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
/**
 * Sent with words from both sheet forms, so the server gets the same source type for either; it is
 * request data, not a label to translate.
 */
const TYPESOURCE = 'fiche business';
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 2000;

/**
 * The shape of an `itemProps` entry that this page can draw. A part whose `type` is not `glossary`
 * gets a card with its title and no body.
 */
type GlossaryPart = {
  title: string;
  type: string;
  subsections: Array<{ subtitle: string; introduction: string; wordProps: BusinessGlossaryWord[] }>;
};

/**
 * Decides by the presence of `subsections` alone. The null test matters because `typeof null` is
 * 'object' and `in` throws on null.
 */
const isGlossaryPart = (item: unknown): item is GlossaryPart =>
  typeof item === 'object' && item !== null && 'subsections' in item;

/** One business sheet: linear HTML with stars, or a glossary of words. */
function SheetPage({ fbid }: { fbid: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const [sheet, status] = useRequest<
    ApiReply<unknown>,
    BusinessSheetContent,
    BusinessSheetContent,
    { fbid: string }
  >({
    operation: GET_SHEET,
    params: { fbid },
    onLoad: true,
    // Takes the whole reply, unlike the glossary's hydrator, which is given `reply.payload`.
    hydrate: (reply) => businessSkillsHydrator.businessSheet(reply),
  });
  // Used twice: as the `word` parameter of the add request and as the word named in the notice.
  const [addedWord, setAddedWord] = useState('');
  const [open, setOpen] = useState(false);
  // Nothing is sent on mount; a star click calls `addWord`. The first two results of the hook are
  // skipped, so this request draws no status line of its own.
  const [, , addWord] = useRequest({
    operation: ADD_VOCABULARY_BY_QUERY,
    params: { typesource: TYPESOURCE, sourceid: fbid, word: addedWord },
    then: (reply) => {
      // only a success opens the notice; a refused word shows nothing here
      if (reply.status === 'success') setOpen(true);
      return reply;
    },
  });

  const onContentClick = (event: MouseEvent<HTMLElement>) => {
    // links inside a sheet do not navigate; only a star does something
    event.preventDefault();
    // Looks at the element clicked, not at the container holding the handler. A null or empty line
    // ends the click here, so no request is sent for it.
    const line = starredLine(event.target);
    if (line === null || line === '') return;
    setAddedWord(line);
    addWord();
  };
  // Runs when the snackbar asks to close, at the latest after its 2000 ms, and empties the word
  // together with the notice.
  const close = () => {
    setOpen(false);
    setAddedWord('');
  };

  // Before the sheet has loaded, or when it has no `itemProps`, this is an empty list; entries
  // without `subsections` are left out.
  const parts = (sheet?.itemProps ?? []).filter(isGlossaryPart);

  return (
    <div className="businessSkills businessSheet">
      <BusinessSkillsBanner />
      {status}
      {sheet && (
        <>
          <Card contentClass="businessSheet__headerCard">
            <div className="businessSheet__header">
              <Sticker
                outlined
                iconComponent={ArrowBackRoundedIcon}
                aria-label={t('global:tBack')}
                onClick={() => void navigate(-1)}
              />
              <h2 className="businessSheet__title">{sheet.category}</h2>
              <Sticker
                color="secondary"
                className="businessSheet__print"
                iconComponent={PrintRoundedIcon}
                aria-label={t('global:tPrint')}
                onClick={() => window.print?.()}
              />
            </div>
            {sheet.categoryText !== '' && <p className="businessSheet__text">{sheet.categoryText}</p>}
          </Card>
          {sheet.content !== undefined && sheet.content !== '' && (
            <Card>
              <div className="businessSheet__linear" onClick={onContentClick}>
                {linearSheet(sheet.content)}
              </div>
            </Card>
          )}
          {parts.map((part, index) => (
            <Card key={`${part.title}-${index}`} title={part.title} className="businessSheet__part">
              {part.type === 'glossary' &&
                part.subsections.map((subsection, position) => (
                  <div key={`${subsection.subtitle}-${position}`} className="businessSheet__subsection">
                    {subsection.subtitle !== '' && (
                      <h3 className="businessSheet__subtitle">{subsection.subtitle}</h3>
                    )}
                    {subsection.introduction !== '' && (
                      <p className="businessSheet__introduction">{subsection.introduction}</p>
                    )}
                    {subsection.wordProps.length > 0 && (
                      <div className="businessSheet__words">
                        {subsection.wordProps.map((word, order) => (
                          <GlossaryWordItem
                            key={`${word.text}-${order}`}
                            word={word}
                            typesource={TYPESOURCE}
                            sourceid={fbid}
                          />
                        ))}
                      </div>
                    )}
                  </div>
                ))}
            </Card>
          ))}
        </>
      )}
      <Snackbar
        anchorOrigin={SNACKBAR_ANCHOR}
        className="centerOnLMSContent"
        open={open}
        autoHideDuration={HIDE_AFTER_MS}
        onClose={close}
        TransitionComponent={SlideTransition}
        message={Helpers.String.Capitalize(t('global:tAddWordSuccess', { addedWord }))}
        ContentProps={{ className: 'success__notification', elevation: 2 }}
      />
    </div>
  );
}

/** The sheet the address names, drawn afresh for each sheet. */
export function Sheet() {
  const { fbid = '' } = useParams();
  // The key remounts the page when the id changes. Without it, going from sheet 501 to 502 would
  // keep the old `addedWord` and an open notice.
  return <SheetPage key={fbid} fbid={fbid} />;
}
