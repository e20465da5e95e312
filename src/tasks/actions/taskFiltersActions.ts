/*
 * Builds the plain action objects that set or clear task filters. Each creator pairs one type
 * constant with the value it was given; nothing is checked or dispatched here.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { CreateTaskParticipantsFilters, TaskFilters } from '../types';

const plain = (type: ActionType, payload?: unknown): Action => ({ type, payload });

export const changeName = (name: string) => plain(ActionTypes.CHANGE_NAME, name);
export const changeStatus = (status: string) => plain(ActionTypes.CHANGE_STATUS, status);
export const changeDiscipline = (discipline: string) => plain(ActionTypes.CHANGE_DISCIPLINE, discipline);
export const changeClass = (classValue: TaskFilters['class']) => plain(ActionTypes.CHANGE_CLASS, classValue);
export const changeRole = (role: string) => plain(ActionTypes.CHANGE_ROLE, role);
export const clearTasksFilters = () => plain(ActionTypes.CLEAR_TASKS_FILTERS);
export const clearCreateTaskFilters = () => plain(ActionTypes.CLEAR_CREATE_TASK_FILTERS);
export const clearAllFilters = () => plain(ActionTypes.CLEAR_ALL_FILTERS);
/**
 * The computed key makes a payload with a single field: a call with 'teacher' and 1 carries {
 * teacher: 1 }. Key ties the value's type to the field named.
 */
export const setCreateTaskParticipantsFilter = <Key extends keyof CreateTaskParticipantsFilters>(key: Key, value: CreateTaskParticipantsFilters[Key]) =>
  plain(ActionTypes.SET_CREATE_TASK_PARTICIPANT_FILTER, { [key]: value });
