// Outcomes the identity service writes in the `status` field of its answers.
export const BANNED_STATUS = 'banned';
export const SUCCESS_STATUS = 'success';
export const ERROR_STATUS = 'error';
export const NO_DATA_STATUS = 'no_data';

// Steps of the plain road: code, login details, role. Matching names adds one.
export const STEPS_COUNT = 3;

// Pickers and chosen-id fields use -1 for "nothing chosen".
export const NOTHING_CHOSEN = -1;
