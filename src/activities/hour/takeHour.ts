import type { ActivityParticipant } from '../components/ActivityParticipantsList';
import type { ActivityTopic, Id } from '../types';
import { EActivityInstanceParticipantStatus } from './activityHour';

const { PRESENT, ABSENT, EXCUSED, PLANNED } = EActivityInstanceParticipantStatus;

export interface InsertData {
  activityInstanceId?: Id;
  activityTopics?: ActivityTopic[];
  participants?: ActivityParticipant[];
}

export interface ActivityHourSaveBody {
  is_taken: 0 | 1;
  selected_topics: Id[];
  new_topics: string[];
  attendance: Record<string, number>;
}

/** Present, absent, excused, then present again; any other value starts at present. */
export function nextPresence(status: unknown): number {
  if (status === PRESENT) return ABSENT;
  if (status === ABSENT) return EXCUSED;
  return PRESENT;
}

/** Planned participants turn present, those who have left too: the hour was planned with them. */
export const plannedToPresent = (participants: readonly ActivityParticipant[]): ActivityParticipant[] =>
  participants.map((participant) => (participant.status_id === PLANNED ? { ...participant, status_id: PRESENT } : participant));

export const isTopicTaken = (topic: ActivityTopic) => Boolean(topic.is_taken);

/** Typed-in topics belong to the hour they were typed for. */
export const newTopicsOfHour = (newTopics: readonly ActivityTopic[], instanceId: Id | undefined) =>
  newTopics.filter((topic) => instanceId !== undefined && String(topic.activityInstanceId) === String(instanceId));

export function buildSaveBody(isOn: boolean, topics: readonly ActivityTopic[], newTopics: readonly ActivityTopic[], attendance: readonly ActivityParticipant[]): ActivityHourSaveBody {
  return {
    is_taken: isOn ? 1 : 0,
    selected_topics: topics.filter(isTopicTaken).map((topic) => topic.id as Id),
    new_topics: newTopics.filter(isTopicTaken).map((topic) => topic.title ?? ''),
    attendance: Object.fromEntries(attendance.map((participant) => [String(participant.participant_id), Number(participant.status_id)])),
  };
}

/** An empty text shows every topic; otherwise titles containing the trimmed text, in any letter case. */
export function filterTopics(topics: readonly ActivityTopic[], text: string): ActivityTopic[] {
  if (text === '') return [...topics];
  const wanted = text.trim().toLowerCase();
  return topics.filter((topic) => typeof topic.title === 'string' && topic.title.toLowerCase().includes(wanted));
}


/** An hour as the server holds it, read to settle a save whose answer never came. */
export interface HeldActivityHour {
  activityInstance?: { taken_at?: string | null } | null;
  instanceTopics?: readonly ActivityTopic[];
  activityParticipants?: readonly ActivityParticipant[];
}

/** Whether the hour as held shows a save: taken or not as sent, every topic sent among its topics, every presence as sent. */
export function activityHourLanded(sent: ActivityHourSaveBody, held: HeldActivityHour): boolean {
  const topics = held.instanceTopics ?? [];
  const participants = held.activityParticipants ?? [];
  const title = (value: unknown) => String(value ?? '').trim();
  return (
    Boolean(held.activityInstance?.taken_at) === (sent.is_taken === 1) &&
    sent.selected_topics.every((id) => topics.some((topic) => String(topic.id) === String(id))) &&
    sent.new_topics.every((typed) => topics.some((topic) => title(topic.title) === title(typed))) &&
    Object.entries(sent.attendance).every(([id, status]) =>
      participants.some((participant) => String(participant.participant_id) === id && Number(participant.status_id) === status),
    )
  );
}
