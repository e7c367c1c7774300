import { ArrayHelpers } from './array';
import { DateHelpers } from './date';
import { DomHelpers } from './dom';
import { FileHelpers } from './file';
import { ObjectHelpers } from './object';
import { StringHelpers } from './string';
import { UrlHelpers } from './url';

/** The helper namespaces, called through their namespace (`Helpers.Dom.scrollToTop()`). */
export const Helpers = Object.freeze({
  Array: ArrayHelpers,
  Object: ObjectHelpers,
  String: StringHelpers,
  File: FileHelpers,
  Date: DateHelpers,
  Dom: DomHelpers,
  Url: UrlHelpers,
});

// The sign-in page calls a few namespaces directly, so that the date namespace (and its date library)
// comes only with the screens that use it.
export { DomHelpers, PASSWORD_SPECIAL_CHARACTERS } from './dom';
export { ObjectHelpers } from './object';
export { StringHelpers } from './string';

export { MockData } from './mockData';
export { EASINGS, animateScroll } from './scrolling';
export { toggleCookieSettings } from './cookieSettings';
export { specialCharacters, type SpecialCharacter } from './specialCharacters';
