/** The text namespaces the quiz screens draw from. */
export const QUIZ_NAMESPACES = ['SelfLearningStudyInterface', 'global', 'lab'] as const;
