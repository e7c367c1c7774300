import { useNavigate } from 'react-router';
import { MyVocabularyListDialog } from './lazyScreens';

/** The vocabulary list dialog as a page of its own: open, and closing it goes one step back. */
export function MyVocabularyListRoute() {
  const navigate = useNavigate();
  return <MyVocabularyListDialog open onClose={() => void navigate(-1)} />;
}
