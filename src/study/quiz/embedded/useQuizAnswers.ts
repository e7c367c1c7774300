import { useCallback, useState } from 'react';
import type { UserAnswer } from '../model';

/** The answers a host collects, in answer order; a new run of the same quiz adds to them. */
export function useQuizAnswers() {
  const [answers, setAnswers] = useState<readonly UserAnswer[]>([]);
  const addAnswer = useCallback((answer: UserAnswer) => setAnswers((list) => [...list, answer]), []);
  return { answers, addAnswer };
}
