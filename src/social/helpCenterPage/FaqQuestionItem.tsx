import { useNavigate } from 'react-router';
import { SafeHtml } from '@/core/html';

export interface FaqQuestionItemProps {
  /** the question's title, HTML */
  vQuestion: string;
  id: number;
  /** the id of the question's category */
  pId: number;
  /** drawn as a link to the question's page */
  link?: boolean;
}

/** One question of the FAQ, as a link to its page or as a plain line. */
export function FaqQuestionItem({ vQuestion, id, pId, link = false }: FaqQuestionItemProps) {
  const navigate = useNavigate();
  if (!link) {
    return (
      <div className="itemQuestion">
        {' '}
        <SafeHtml component="span" html={vQuestion} />
      </div>
    );
  }
  const to = `/help-center/${pId}/${id}`;
  return (
    <a
      className="itemQuestion link"
      href={to}
      onClick={(event) => {
        event.preventDefault();
        void navigate(to);
      }}
    >
      <SafeHtml component="span" html={vQuestion} />
    </a>
  );
}
