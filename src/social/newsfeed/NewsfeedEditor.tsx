/*
 * Wraps the rich-text editor, loaded on demand, for use in the feed. The communities passed in
 * fill its dropdown, and they are read again to turn the theme id of a saved post into a title.
 * Each report from the editor becomes a complete Post, with the current user as its author, before
 * it goes to onMessageAdded.
 */
import { lazy, Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import type { Community, Post } from '@/social/posts';
import type { SavedPostReport } from '@/social/postEditor';

// the rich-text editor comes in its own chunk, after the feed's first page
const CreatePublication = lazy(async () => ({
  default: (await import('@/social/postEditor')).CreatePublication,
}));

interface NewsfeedEditorProps {
  communities: Community[];
  onMessageAdded: (post: Post) => void;
}

/** The post editor of the newsfeed: the saved post joins the feed under its community. */
export function NewsfeedEditor({ communities, onMessageAdded }: NewsfeedEditorProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const user = useAppSelector((state) => state.user);
  const description = useAppSelector((state) => {
    // Profile data is untyped here, so only a non-empty string counts as a description; anything
    // else gives null, and the author's job falls back to 'user'.
    const identity = state.user.profile?.identityProps as { initialDescription?: unknown } | undefined;
    return typeof identity?.initialDescription === 'string' && identity.initialDescription
      ? identity.initialDescription
      : null;
  });
  const options = useMemo(() => communities.map((c) => ({ label: c.title, value: c.id })), [communities]);
  // Ids are compared as strings because a report may carry either form: theme 12 and "12" find the
  // same community. An id outside the list gives an empty theme.
  const added = (report: SavedPostReport) =>
    onMessageAdded({
      id: report.id ?? '',
      date: report.date,
      text: report.text ?? '',
      media: report.media ?? null,
      theme: communities.find((c) => String(c.id) === String(report.theme))?.title ?? '',
      comments: [],
      isCorrectedPost: false,
      isExpertPost: false,
      author: {
        avatar: user.avatar,
        id: user.userid ?? undefined,
        name: report.name,
        job: description ?? 'user',
      },
    });
  return (
    <Suspense fallback={<Aware loading />}>
      <CreatePublication
        title={t('SocialLearningNewsfeed:tCreatePublication')}
        themeProps={{ options, placeholder: t('SocialLearningNewsfeed:tChooseCommunityPost') }}
        placeholder={t('SocialLearningNewsfeed:tPostShareInteresting')}
        typecontent="newsfeed"
        onMessageAdded={added}
      />
    </Suspense>
  );
}
