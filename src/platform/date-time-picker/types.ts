import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'datetime';

/** A modal date (or date-and-time) picker on a 24-hour clock. */
export interface DateTimePickerModalProps {
  visible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Title above the picker (iOS and web). */
  title: string;
  /** Header line under the title (iOS and web), dialog title on Android. */
  headerText: string;
  confirmText: string;
  cancelText: string;
  /** Called once with the picked instant, already kept within the limits. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerService {
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
}
