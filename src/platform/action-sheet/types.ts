import type { ComponentType } from 'react';

export type ActionSheetRequest = {
  title: string;
  options: string[];
  /** The option that a dismissal (tap outside, back button) stands for. */
  cancelButtonIndex: number;
};

export interface ActionSheetService {
  /** Resolves to the index of the chosen option; a dismissal gives `cancelButtonIndex`. */
  show(request: ActionSheetRequest): Promise<number>;
}

/** Mounted once near the app's root where the sheet is drawn by the app itself. */
export type ActionSheetHostComponent = ComponentType<object>;
