import { prefetchGetRequest } from '@/core/http/HttpClient';
import { takePageRead } from '@/core/startup/addressChunks';

import { classPath, diaryRoot } from '../actions/paths';

// A class diary's address on its first tab: ".../classbook/class/{id}", no tab word after it.
const CLASS_DIARY_FIRST_TAB = /^\/app\/main\/home\/classbook\/class\/(\d+)\/?$/;

/**
 * The reads a class diary reloaded on its first tab makes, sent as the app starts rather than once
 * its code has come and run: the user's classes, which name the class's kind, and the absences
 * summary of a regular class, which the diary otherwise asks for only after the classes came. A
 * virtual class reads its own summary; the one sent here is then never taken. Where the page's head
 * already sent one (the web build's head script), its answer stands for it.
 */
export function readClassDiaryAhead(pathname: string): void {
  const id = CLASS_DIARY_FIRST_TAB.exec(pathname)?.[1];
  if (!id) return;
  for (const url of [`${diaryRoot()}/classYears`, `${classPath(id)}/absences/summary`]) prefetchGetRequest(url, takePageRead(url));
}
