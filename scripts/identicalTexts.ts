/**
 * Texts that may read the same as English, by "lng:ns:key" ("*" for every language), each with its
 * reason. Texts made only of product and exam names, placeholders, markup, figures and signs need no
 * entry: the check lets them through by itself.
 */
export const IDENTICAL_ALLOWED: Readonly<Record<string, string>> = {
  // names of products and programs, written as they are everywhere
  '*:CommunicationBookedLessons:tMicrosoftTeam': 'product name (Microsoft Teams)',
  '*:UserIE11:tChrome': 'product name (Google Chrome)',
  '*:UserIE11:tEdge': 'product name (Microsoft Edge)',
  '*:UserIE11:tFirefox': 'product name (Mozilla Firefox)',
  '*:SelfLearningExamsAndTests:linguaSkill.textPracticeCol1': 'exam name (Linguaskill General)',
  '*:SelfLearningExamsAndTests:linguaSkill.textPracticeCol2': 'exam name (Linguaskill Business)',
  '*:SelfLearningBusinessSkills:banner.title': 'the name of the workshop, kept in English on every banner',
  '*:SelfLearningBeginnersWorkshop:element8Alt': 'the file name of a picture, not read as a word',
  '*:SelfLearningBeginnersWorkshop:element10': 'the file name of a picture, not read as a word',
  // French words that are spelt as in English
  'fr:CommunicationBookMasterclass:visio-info-title': 'French word spelt as in English ("Important")',
  'fr:UserIE11:tImportant': 'French word spelt as in English ("Important")',
  'fr:CommunicationBookOneToOneLesson:tVisio': 'French word ("Visio", the video lesson)',
  'fr:CommunicationLessonReports:noItem': 'the same abbreviation in French ("N/A")',
  'fr:DialogAuditTest:tAudit': 'French word spelt as in English ("Audit")',
  'fr:SelfLearningBusinessSkills:tAssimilation': 'French word spelt as in English ("Assimilation")',
  'fr:SelfLearningBusinessSkills:tExpression': 'French word spelt as in English ("Expression")',
  'fr:SelfLearningExamsAndTests:tScore': 'French word spelt as in English ("Score")',
  'fr:SelfLearningMyQuorvel:carousel.page': 'French word spelt as in English ("Page")',
  'fr:SelfLearningPronunciationAndPhonetics:pronunciation.player.tPause':
    'French word spelt as in English ("Pause")',
  'fr:SocialLearningNewsfeed:editor.text': 'French word spelt as in English ("Message")',
  'fr:UserFirstConnectionConfig:stepsTitle.step4': 'French word spelt as in English ("Communication")',
  'fr:UserFirstConnectionConfig:step4.title1': 'French word spelt as in English ("Communication")',
  'fr:UserProfileAndPreferences:tabs.fourth': 'French word spelt as in English ("Communication")',
  'fr:UserProfileAndPreferences:communication.title1': 'French word spelt as in English ("Communication")',
  'fr:UserProfileAndPreferences:program-settings.oneToOneMicro-learning.label':
    'French word spelt as in English ("Microlearning")',
  'fr:global:tOral': 'French word spelt as in English ("Oral")',
  'fr:global:tQuiz': 'French word spelt as in English ("Quiz")',
  'fr:global:tCorrect': 'French word spelt as in English ("Correct")',
  'fr:global:tInCorrect': 'French word spelt as in English ("Incorrect")',
  'fr:global:appBar.menu': 'French word spelt as in English ("Menu")',
  'fr:global:appBar.notifications': 'French word spelt as in English ("Notifications")',
  'fr:global:userTabs.tNotifications': 'French word spelt as in English ("Notifications")',
  'fr:global:confirmDialog.title': 'French word spelt as in English ("Confirmation")',
  'fr:global:tAccent': 'French word spelt as in English ("Accent")',
  'fr:global:tExpertise': 'French word spelt as in English ("Expertise")',
  'fr:global:tScores': 'French word spelt as in English ("Scores")',
  'fr:global:tDate': 'French word spelt as in English ("Date")',
  'fr:lab:avatarsModal.presetAvatar': 'French word spelt as in English ("Avatar")',
  'fr:lab:logo.alt': 'French word spelt as in English ("Logo")',
  'fr:lab:player.textControls.tScript': 'French word spelt as in English ("Script")',
  'fr:lab:player.controls.pause': 'French word spelt as in English ("Pause")',
  'fr:lab:player.controls.volume': 'French word spelt as in English ("Volume")',
  'fr:lab:previewList.tPage': 'French word spelt as in English ("Page")',
  'fr:lab:counters.audio': 'French word spelt as in English ("Audio")',
};
