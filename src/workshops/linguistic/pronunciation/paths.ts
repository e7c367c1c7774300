const WORKSHOP = '/workshop/linguistic-content/pronunciation-and-phonetics';

/** The pronunciation topics page. */
export const PRONUNCIATION_PATH = `${WORKSHOP}/pronunciation`;
/** The phonetics list, the banner's other tab. */
export const PHONETICS_PATH = `${WORKSHOP}/phonetics`;
/** One pronunciation topic. */
export const topicPath = (id: string): string => `${PRONUNCIATION_PATH}/${id}`;
