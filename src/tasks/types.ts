// Records of the "/v1/tasks" answers, with the API's field names. Date-time texts come as
// "YYYY-MM-DD HH:mm:ss", the form new tasks are sent in.
import type { FileRecord } from '@/shell/attachments/types';

/**
 * Ids come as numbers or as text, so 12 and '12' can name the same task: compare them only after
 * turning both sides into text.
 */
export type TaskId = number | string;

/**
 * Only the id is certain; the other fields may be absent or null and need a fallback where they
 * are shown. The task's status and the assignee's instance status are separate pairs of fields.
 */
export interface TaskRecord {
  id: TaskId;
  title?: string | null;
  description?: string | null;
  task_type?: string | null;
  task_status?: string | null;
  task_status_id?: number | null;
  course_name?: string | null;
  class_value?: string | number | null;
  valid_from?: string | null;
  valid_to?: string | null;
  created_at?: string | null;
  creator_name?: string | null;
  files?: FileRecord[] | null;
  /** Lists of received tasks and of a child's tasks: the assignee's instance. */
  instance_id?: TaskId;
  task_instance_status?: string | null;
  task_instance_status_id?: number | null;
}

/**
 * Here id is the instance's own and task_id the task's; mixing them up passes the type check,
 * since both are TaskId.
 */
export interface TaskInstance {
  id: TaskId;
  task_id: TaskId;
  task_instance_status_id: number;
  task_instance_status_name: string;
  valid_from?: string | null;
  valid_to?: string | null;
}

/**
 * is_group_task may be a number, so a test for === true would miss 1; test it for truthiness
 * instead.
 */
export interface TaskParticipant {
  user_id: TaskId;
  name?: string;
  roles?: string;
  classes?: string;
  task_id: TaskId;
  task_instance_id: TaskId;
  task_instance_status: string;
  task_instance_status_id: number;
  task_status?: string;
  is_group_task?: boolean | number;
  group_name?: string;
}

export interface TaskGroupMember {
  first_name?: string;
  sur_name?: string | null;
  last_name?: string;
  seen_at?: string | null;
}

export interface TaskInstanceUpdate {
  id: TaskId;
  creator_name?: string;
  files?: FileRecord[] | null;
  text?: string | null;
  prev_status?: string | null;
  new_status?: string | null;
  new_status_id?: number;
  updated_at?: string | null;
}

/**
 * Object keys are text, and whole-number keys are walked in ascending order whatever the order of
 * the answer: { '10': 'B', '2': 'A' } gives '2' first.
 */
export type OptionMap = Record<string, string>;

export interface CreateTaskData {
  taskTypes: OptionMap;
  courses: OptionMap;
  classLevels: OptionMap;
  schoolClasses: OptionMap;
  schoolClassesDivisions: OptionMap;
}

export interface CreateTaskParticipant {
  id: TaskId;
  fullName: string;
  role_names?: string | null;
  roles_parent?: string | null;
  parent_class?: string | null;
  pupil_class?: string | null;
}

/**
 * current_page may be text, so turn it into a number before counting on: '2' + 1 gives '21'. The
 * open index signature also lets a misspelt field name compile, as unknown.
 */
export interface CreateTaskParticipantsPage {
  data?: CreateTaskParticipant[];
  current_page?: number | string;
  next_page_url?: string | null;
  [other: string]: unknown;
}

export interface TaskBatchStatusResult {
  taskId: TaskId;
  taskStatus: { id: number; slug: string };
  taskInstanceStatus: { id: number; slug: string };
}

export interface TaskFilters {
  /** A class value as the tasks carry it, text or number. */
  class: string | number;
  status: string;
  discipline: string;
  name: string;
  role: string;
}

/**
 * The role switches are the numbers 0 and 1; a boolean does not fit the type and has to be
 * converted first.
 */
export interface CreateTaskParticipantsFilters {
  orderBy: string;
  orderType: string;
  searchText: string;
  teacher: 0 | 1;
  pupil: 0 | 1;
  parent: 0 | 1;
  schoolStuff: 0 | 1;
  classValue: string;
  classDivision: string;
}

/**
 * Each inner array is one group: [[a, b], [c]] holds two groups and three participants, so the
 * outer length does not count people.
 */
export type ParticipantGroups = CreateTaskParticipant[][];
