import type { ActionSheetRequest, ActionSheetService } from './types';

// Test stand-in: records each sheet and answers with the queued choice (else the cancel option).
export const fakeActionSheetState = {
  shown: [] as ActionSheetRequest[],
  choices: [] as number[],
  reset() {
    this.shown = [];
    this.choices = [];
  },
};

export const actionSheet = {
  async show(request: ActionSheetRequest) {
    fakeActionSheetState.shown.push(request);
    return fakeActionSheetState.choices.shift() ?? request.cancelButtonIndex;
  },
} satisfies ActionSheetService;

export function ActionSheetHost() {
  return null;
}
