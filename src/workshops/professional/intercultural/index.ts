// Intercultural guides.
export { InterculturalHome } from './InterculturalHome';
export { InterculturalContinent } from './InterculturalContinent';
