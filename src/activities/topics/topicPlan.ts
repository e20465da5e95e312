import type { ActivityTopic, Id } from '../types';

export interface ActivityEditInfo {
  updated_at?: string;
  name?: string;
}

export interface ActivityTopicPlan {
  activityID?: Id;
  activityTopics?: ActivityTopic[];
  hasAdministrativeAccess?: boolean;
  editInfo?: ActivityEditInfo | null;
}

export type TopicFields = { order_num: number; title: string; num_of_hours: number | null; comment: string };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A numeric field takes a decimal number (blanks around it ignored, empty reads 0); anything else keeps the old value. */
export function numericFieldValue(text: string, current: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : current;
}

/** A new topic goes after the highest number of the plan, or first when there is none to read. */
export function nextOrderNum(topics: readonly ActivityTopic[]): number {
  if (topics.length === 0) return 1;
  const highest = Math.max(...topics.map((topic) => Number(topic.order_num)));
  return Number.isFinite(highest) && highest !== 0 ? highest + 1 : 1;
}

export function startFields(topics: readonly ActivityTopic[], topicId?: Id): TopicFields {
  const topic = topics.find((candidate) => sameId(candidate.id, topicId));
  if (!topic) return { order_num: nextOrderNum(topics), title: '', num_of_hours: 0, comment: '' };
  return {
    order_num: Number(topic.order_num ?? 0),
    title: topic.title ?? '',
    num_of_hours: typeof topic.num_of_hours === 'number' ? topic.num_of_hours : null,
    comment: topic.comment ?? '',
  };
}

export const findTopic = (topics: readonly ActivityTopic[], topicId?: Id) => topics.find((topic) => sameId(topic.id, topicId));

/** The plan with the form's topic changed in place, or added at the end without an id. */
export function planWithFields(topics: readonly ActivityTopic[], fields: TopicFields, topicId?: Id): ActivityTopic[] {
  if (findTopic(topics, topicId)) return topics.map((topic) => (sameId(topic.id, topicId) ? { ...topic, ...fields } : topic));
  return [...topics, { ...fields }];
}

export const planWithout = (topics: readonly ActivityTopic[], topicId?: Id) => topics.filter((topic) => !sameId(topic.id, topicId));

/** Only the topic in the form is checked: a stored topic that lacks a title must not block every later save. */
export const isValidTopic = (fields: Pick<TopicFields, 'title' | 'order_num'>) =>
  fields.title !== '' && fields.order_num !== undefined && fields.order_num !== null && Number(fields.order_num) !== 0;

export function takenDates(takenAt: unknown): string[] {
  return typeof takenAt === 'string' && takenAt !== '' ? takenAt.split(',') : ['-'];
}

export function collapsedDates(takenAt: unknown): string {
  const dates = takenDates(takenAt);
  return dates.length > 1 ? `${dates[0]} +${dates.length - 1}` : dates[0];
}

export const isTaken = (topic: ActivityTopic) => typeof topic.taken_at === 'string' && topic.taken_at !== '';
