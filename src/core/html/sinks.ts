/*
 * Holds a typed table of the client files that draw HTML, stating for each one what it draws,
 * which sanitiser profile it goes through and what extra work surrounds the sanitiser. The rows
 * are built once, when the module is first evaluated, by a small helper that fills in the usual
 * profile and leaves out an empty step list. No code here parses, sanitises or renders: a row is a
 * statement about a file, and it has to be kept in step with that file by hand. The profile type
 * comes in through a type-only import, so this module loads nothing from the allow lists at run
 * time.
 */
import type { HtmlKind } from './allowLists';

/** What a place does to its text before or after the sanitiser, where a fault could slip in. */
export type SinkStep =
  /** a markup translation, values filled in (escaped) before it is parsed */
  | 'translation'
  /** the text is rewritten into markup before the sanitiser (line breaks, script marks, corrections) */
  | 'rewrite'
  /** a parser callback reshapes the sanitised nodes (new-tab links, palette colours, notes) */
  | 'callback';

/**
 * One row stands for one file, even when that file draws several things, as the exam question
 * titles and descriptions do. It has room for a single profile, so it cannot describe a file that
 * uses two. `file` is what tells rows apart; `draws` is free text for a reader and is not unique
 * ("a banner" and "question texts" both occur more than once), so it must not serve as a key. The
 * compiler checks `kind` and `steps` against their unions, but `file` and `draws` are plain
 * strings: a renamed or mistyped path still compiles.
 */
export interface HtmlSink {
  /** the file, under src/ */
  file: string;
  /** what it draws */
  draws: string;
  /** the sanitiser's profile it uses */
  kind: HtmlKind;
  /**
   * Absent, never an empty list, on a row built by `sink` without steps, so code that reads it
   * must allow for undefined. The golden rules banner has `['translation']`, while the tips row
   * has no `steps` property at all. It is a list because a file may do more than one kind of extra
   * work, although the present rows name at most one each. The order is the one written in the
   * call: nothing here sorts the steps or removes a repeated one.
   */
  steps?: readonly SinkStep[];
}

/**
 * Builds one row from positional arguments. Steps are whatever follows the profile, so a row with
 * a step has to spell out `'server'` although it is the default; otherwise the step would land in
 * the place of `kind`. For example, `sink('account/home/TipCard.tsx', 'tips')` gives `kind:
 * 'server'` and no `steps` key, while adding `'learner', 'callback'` gives `kind: 'learner'` and
 * `steps: ['callback']`. Text written by learners therefore needs its profile named, or the row
 * will say `'server'`. Being a `const`, the helper must stay above the table, which calls it while
 * the module is being evaluated.
 */
const sink = (file: string, draws: string, kind: HtmlKind = 'server', ...steps: SinkStep[]): HtmlSink => ({
  file,
  draws,
  kind,
  ...(steps.length > 0 ? { steps } : {}),
});

/**
 * Every place of the client where HTML from the server, from a learner or from a markup translation
 * becomes page elements. Each goes through `SafeHtml`, `parseSafeHtml` or `sanitizeHtml`; lint forbids
 * any other road (the parser, `dangerouslySetInnerHTML`, `innerHTML`), and a test keeps this list equal
 * to the files that draw HTML, so a new place cannot be left off it.
 */
export const HTML_SINKS: readonly HtmlSink[] = [
  sink('account/activityLog/ActivityLogRow.tsx', 'activity-log titles'),
  sink(
    'account/firstConnection/FirstConfigWelcome.tsx',
    'the first-connection welcome text',
    'server',
    'translation',
  ),
  sink(
    'account/firstConnection/LearningLanguageControl.tsx',
    'the learning-language label',
    'server',
    'translation',
  ),
  sink('account/goldenRules/GoldenRuleCard.tsx', 'golden rules'),
  sink('account/goldenRules/GoldenRules.tsx', 'the golden rules banner', 'server', 'translation'),
  sink('account/home/HomeMessageItem.tsx', 'home messages'),
  sink('account/home/PersonalProgramList.tsx', 'programme titles'),
  sink('account/home/TipCard.tsx', 'tips'),
  sink('account/home/WelcomeDialog.tsx', 'the welcome dialog', 'server', 'translation'),
  sink('account/positioningTest/SkipTestDialog.tsx', 'the skip-test text', 'server', 'translation'),
  sink('account/profile/FloatingSaveFooter.tsx', 'the unsaved-changes count', 'server', 'translation'),
  sink('app/shell/notices/inviteText.ts', "an invitation with the inviter's name", 'server', 'translation'),
  sink('kit/dictionary/TranslationCard.tsx', 'dictionary entries', 'server', 'callback'),
  sink('lessons/booking/BookingConfirmation.tsx', 'booking confirmation texts', 'server', 'translation'),
  sink('lessons/booking/ConfirmBooking.tsx', 'booking texts with the brand name', 'server', 'translation'),
  sink('lessons/materials/ActivitySheetDialog.tsx', 'activity sheets', 'activitySheet'),
  sink('lessons/reports/ReportSections.tsx', 'lesson report texts'),
  sink('social/comments/LinkifiedHtml.tsx', 'posts, comments and help posts', 'learner', 'callback'),
  sink('social/helpCenterPage/FaqCategory.tsx', 'FAQ categories'),
  sink('social/helpCenterPage/FaqQuestion.tsx', 'FAQ answers'),
  sink('social/helpCenterPage/FaqQuestionItem.tsx', 'FAQ questions'),
  sink(
    'social/posts/correctedText.ts',
    "posts and comments after a teacher's correction",
    'learner',
    'rewrite',
  ),
  sink('study/document/panel/GrammarColorCard.tsx', 'grammar colour notes'),
  sink('study/document/panel/GrammarItem.tsx', 'grammar sheets of a document'),
  sink('study/document/panel/HelpItem.tsx', 'help sections'),
  sink('study/document/process/StudyInterfaceWelcome.tsx', 'the study welcome', 'server', 'translation'),
  sink('study/document/process/studyInterfaceTourSteps.tsx', 'the guided tour', 'server', 'translation'),
  sink('study/document/script/renderScriptMarkup.tsx', 'script markup', 'server', 'rewrite'),
  sink('study/grammarSheet/GrammarDetailDialog.tsx', 'grammar sheets'),
  sink('study/playlist/PlaylistDialog.tsx', 'the empty playlist text', 'server', 'translation'),
  sink('study/playlist/PlaylistItemCard.tsx', 'playlist word titles'),
  sink('study/questionnaire/AuditFinalStep.tsx', 'the questionnaire end', 'server', 'translation'),
  sink('study/quiz/card/QuestionHint.tsx', 'clues and explanations'),
  sink('study/quiz/card/QuestionTitle.tsx', 'question texts'),
  sink('study/quiz/card/QuizQuestion.tsx', 'question texts'),
  sink('study/quiz/card/TranslatedQuestion.tsx', 'question translations'),
  sink('study/quiz/results/WrittenExpressionStep.tsx', 'a written answer', 'learner', 'callback'),
  sink('study/quiz/widgets/ChoiceQuestion.tsx', 'choices'),
  sink('study/quiz/widgets/ListeningQuestion.tsx', 'listening introductions'),
  sink('study/quiz/widgets/MatchingQuestion.tsx', 'matching sentences'),
  sink('study/quiz/widgets/MatchingWord.tsx', 'matching words'),
  sink('workshops/linguistic/beginners/BeginnersLessonPlayer.tsx', "beginners' step titles"),
  sink('workshops/linguistic/beginners/BeginnersLessons.tsx', "beginners' lesson titles"),
  sink(
    'workshops/linguistic/beginners/RestrictedContentPopover.tsx',
    'the restricted-content notice',
    'server',
    'translation',
  ),
  sink('workshops/linguistic/beginners/lessonText.ts', "beginners' lesson texts", 'server', 'rewrite'),
  sink('workshops/linguistic/grammar/GrammarSheetSection.tsx', 'grammar workshop sheets'),
  sink('workshops/linguistic/phonetics/PhoneticsList.tsx', 'phonetics introductions'),
  sink('workshops/linguistic/phonetics/PhoneticsTopic.tsx', 'phonetics sections'),
  sink(
    'workshops/linguistic/professionalKit/ProfessionalSurvivalKitBanner.tsx',
    'a banner',
    'server',
    'translation',
  ),
  sink('workshops/linguistic/specialisedVocabulary/GlossaryWordCard.tsx', 'glossary words'),
  sink(
    'workshops/linguistic/specialisedVocabulary/linearNote.tsx',
    'specialised vocabulary notes',
    'server',
    'callback',
  ),
  sink('workshops/linguistic/survivalKit/SurvivalKitBanner.tsx', 'a banner', 'server', 'translation'),
  sink(
    'workshops/linguistic/survivalKit/SurvivalKitHome.tsx',
    'the survival kit text',
    'server',
    'translation',
  ),
  sink('workshops/linguistic/vocabulary/FinalCard.tsx', "a word's final card", 'server', 'rewrite'),
  sink('workshops/linguistic/vocabulary/wordText.tsx', 'word texts and titles', 'server', 'rewrite'),
  sink('workshops/professional/businessSkills/ExampleLetters.tsx', 'business letters'),
  sink('workshops/professional/businessSkills/GlossaryWordItem.tsx', 'business glossary words'),
  sink('workshops/professional/businessSkills/linearSheet.tsx', 'business sheets', 'server', 'callback'),
  sink('workshops/professional/examPages/ExamIntroduction.tsx', 'exam introductions'),
  sink('workshops/professional/examPages/HtmlContent.tsx', 'exam page texts'),
  sink('workshops/professional/knowHow/KnowHowNote.tsx', 'the know-how note', 'server', 'translation'),
  sink('workshops/professional/knowHow/SuggestionPanel.tsx', 'the show-more label', 'server', 'translation'),
  sink('workshops/professional/professionalSkills/ClampedTextCard.tsx', 'professional skills texts'),
  sink(
    'workshops/professional/professionalSkills/ProfessionalSkillsBanner.tsx',
    'a banner',
    'server',
    'translation',
  ),
  sink('workshops/professional/simulation/ExamWarningDialog.tsx', 'exam warnings'),
  sink('workshops/professional/simulation/QuestionGroupView.tsx', 'exam questions'),
  sink('workshops/professional/simulation/RadioQuestion.tsx', 'exam choices'),
  sink('workshops/professional/simulation/ResultMessage.tsx', 'exam score texts'),
  sink('workshops/professional/simulation/SectionIntroduction.tsx', 'exam section introductions'),
  sink('workshops/professional/simulation/questionParts.tsx', 'exam question titles and descriptions'),
  sink(
    'account/signature/AllAttendanceSessionsDialog.tsx',
    'the attendance-sheet notes',
    'server',
    'translation',
  ),
  sink('account/signature/Attendance.tsx', 'the attendance signature note', 'server', 'translation'),
  sink(
    'account/signature/Certificate.tsx',
    'the certificate, its description with braced words',
    'server',
    'rewrite',
  ),
  sink('account/signature/SignatureExplanation.tsx', 'the signing explanation', 'server', 'translation'),
  sink(
    'lessons/evaluation/TeacherEvaluation.tsx',
    "the evaluation's texts with the teacher's name",
    'server',
    'translation',
  ),
  sink('lessons/workspace/WorkspaceNextLessons.tsx', 'the Teams notice', 'server', 'translation'),
  sink('social/chat/coach/CoachBanner.tsx', 'the coach chat banner', 'server', 'translation'),
  sink(
    'social/chat/users/UsersBanner.tsx',
    'the users chat banner with the brand name',
    'server',
    'translation',
  ),
  sink(
    'workshops/professional/intercultural/InterculturalNote.tsx',
    'the intercultural note',
    'server',
    'translation',
  ),
];
