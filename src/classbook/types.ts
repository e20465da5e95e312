/** Date text (as the server writes it) to the number of that day's lessons not marked taken. */
export type NotTakenHours = Record<string, number>;
