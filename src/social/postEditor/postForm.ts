import { Helpers } from '@/core/helpers';

/** Whether the editor's HTML holds no text (only empty paragraphs, say). */
export function isEmptyHtml(html: string): boolean {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').trim() === '';
}

/** The errors of a post about to be sent: the empty message first, then the missing choice. */
export function postErrors(
  message: string | null,
  choice: string | number,
  typecontent: string,
  t: (key: string) => string,
): string[] {
  const errors: string[] = [];
  if (message === null || message === '') errors.push(t('SocialLearningCommunityHelp:tEmptyMessage'));
  if (choice === '' || choice === null || choice === undefined) {
    errors.push(
      typecontent === 'communautyhelp'
        ? t('SocialLearningCommunityHelp:tPleaseSelectOne')
        : t('SocialLearningNewsfeed:tPleaseSelectOne'),
    );
  }
  return errors;
}

/** The picked picture renamed "_" + typecontent + "." + its extension, or null when it is no picture. */
export function renamedPicture(file: File, typecontent: string): File | null {
  if (!Helpers.File.validatedImageExtension(file.name)) return null;
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1);
  return new File([file], `_${typecontent}.${extension}`, { type: file.type });
}

/** The multipart body of a post, its fields in the order the server reads them. */
export function postBody(
  typecontent: string,
  contexteid: string | number,
  message: string,
  attachment: File | null,
): FormData {
  const body = new FormData();
  body.append('typecontent', typecontent);
  body.append('contexteid', String(contexteid));
  body.append('message', message);
  if (attachment) body.append('attachment', attachment);
  return body;
}
