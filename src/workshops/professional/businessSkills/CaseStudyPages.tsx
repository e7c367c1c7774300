/*
 * Turns a case study into an ordered list of buttons, where text pages lead to the study document
 * and quiz pages to the news quiz. Whether the quiz is open is worked out once per render from the
 * whole page list, and that one result sets a quiz page's lock, address and icon. A click ends in
 * navigation unless the page has no address.
 */
import type { MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import QuizRoundedIcon from '@mui/icons-material/QuizRounded';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Sticker } from '@/kit/sticker';
import { isQuizOpen, type CaseStudy } from './businessSkillsHydrator';

/** The numbered pages of a case study; its quiz opens once every text page is completed. */
export function CaseStudyPages({ caseStudy }: { caseStudy: CaseStudy }) {
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const quizOpen = isQuizOpen(caseStudy.pages);
  // The hooks must run before this return, as React needs the same hook calls on each render.
  if (caseStudy.pages.length === 0) return <> </>;

  const open = (event: MouseEvent<HTMLElement>, address: string | null) => {
    // a page's click never reaches the preview around it
    event.preventDefault();
    event.stopPropagation();
    // A locked quiz has a null address. `aria-disabled` alone does not stop clicks, so this return
    // does.
    if (address === null) return;
    // Stores the current path before leaving it, for quiz addresses but not for documents.
    if (address.startsWith('/quiz/')) dispatch(setPrevLocation(location.pathname));
    void navigate(address);
  };

  return (
    <ol className="caseStudyPages">
      {caseStudy.pages.map((page, position) => {
        const locked = page.isQuiz && !quizOpen;
        // Page 3 of case study 72 gives `/document/72/3/1`; the address uses `numpage`, while the
        // label uses the list position.
        const address = page.isQuiz
          ? quizOpen
            ? `/quiz/news/${String(caseStudy.id)}`
            : null
          : `/document/${String(caseStudy.id)}/${String(page.numpage)}/1`;
        return (
          <li
            key={`${page.title}-${position}`}
            className={['caseStudyPages__page', locked ? 'unclickable' : ''].filter(Boolean).join(' ')}
          >
            <button
              type="button"
              className="caseStudyPages__button"
              aria-disabled={locked || undefined}
              onClick={(event) => open(event, address)}
            >
              {page.isQuiz ? (
                <Sticker
                  size="small"
                  color="primary"
                  className={locked ? 'quizicon__disabled' : undefined}
                  iconComponent={QuizRoundedIcon}
                  aria-hidden
                />
              ) : (
                <Sticker size="small" color="secondary" label={String(position + 1)} aria-hidden />
              )}
              <span className="caseStudyPages__title">{page.title}</span>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
