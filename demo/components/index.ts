import { chat } from './chat';
import { client } from './client';
import { common } from './common';
import { toefl, toeic } from './exams';
import { commonSocial } from './commonSocial';
import { lesson } from './lesson';
import { list } from './list';
import { help } from './help';
import { news } from './news';
import { playlist } from './playlist';
import { playlistAdd } from './playlistAdd';
import { playlistRemove } from './playlistRemove';
import { reverso } from './reverso';
import { reversoText } from './reversoText';
import { sound } from './sound';
import { study } from './study';
import { lessonBookings } from './bookedLessons';
import { quiz } from './quiz';
import { teacher } from './teacher';
import { survey } from './survey';
import { user } from './user';
import { commonPosts, communautyhelp, listSocial, newsfeed, online, userSocial } from './socialFeed';
import { video } from './video';
import { vocabulary } from './vocabulary';
import type { Component, Operation } from './types';

/** Every server component the demo answers, keyed by its path without ".cfc". */
export const COMPONENTS: Record<string, Component> = {
  chat,
  client,
  common: { ...common, ...commonSocial, ...commonPosts },
  communautyhelp,
  lesson: { ...lesson, ...lessonBookings },
  help,
  list: { ...list, ...listSocial },
  newsfeed,
  news: { ...news, ...study },
  online,
  playlist: { ...playlist, ...playlistAdd, ...playlistRemove },
  reverso: { ...reverso, ...reversoText },
  sound,
  quiz,
  teacher,
  toefl,
  toeic,
  user: { ...user, ...survey, ...userSocial },
  video,
  vocabulary,
};

/** The operation of a component path and `method`; method names are matched without regard to case. */
export function findOperation(component: string, method: string): Operation | undefined {
  const ops = Object.hasOwn(COMPONENTS, component) ? COMPONENTS[component] : undefined;
  const key = method.toLowerCase();
  return ops && Object.hasOwn(ops, key) ? ops[key] : undefined;
}

export { AVATAR_PATH } from './common';
export type { Params, UploadedFile } from './types';
