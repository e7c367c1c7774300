// Professional content, news lessons and exams.
export { NewsLessonsHome } from './NewsLessonsHome';
export { VideoByTopicsWorkshop } from './VideoByTopicsWorkshop';
export { ProfessionalSkillsWorkshop } from './ProfessionalSkillsWorkshop';
export { BusinessSkillsWorkshop } from './BusinessSkillsWorkshop';
export { InterculturalHome } from './InterculturalHome';
export { InterculturalContinent } from './InterculturalContinent';
export { KnowHowHome } from './KnowHowHome';
export { KnowHowByCategory } from './KnowHowByCategory';
export { KnowHowByTopic } from './KnowHowByTopic';
export { ToeicHome } from './ToeicHome';
export { ToeicScoreDetails } from './ToeicScoreDetails';
export { ToeflHome } from './ToeflHome';
export { ToeflScoreDetails } from './ToeflScoreDetails';
export { LinguaskillPage } from './LinguaskillPage';
export { SearchResults } from './SearchResults';
