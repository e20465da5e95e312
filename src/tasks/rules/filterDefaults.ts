// The filters' starting records, kept apart so that the slices load without the list rules.
import type { CreateTaskParticipantsFilters, TaskFilters } from '../types';

export const TASK_FILTERS_INITIAL: TaskFilters = { class: '', status: '', discipline: '', name: '', role: '' };

export const CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL: CreateTaskParticipantsFilters = {
  orderBy: 'users.first_name',
  orderType: 'asc',
  searchText: '',
  teacher: 0,
  pupil: 0,
  parent: 0,
  schoolStuff: 0,
  classValue: '',
  classDivision: '',
};
