import type { ComponentType, ReactElement } from 'react';

// The class book's pickers that sit under the entry headers. The class book fills these in when
// it registers its entry screens; a picker not yet given is left out of the header.
export interface HeaderPickerSlots {
  SHIDiaryPicker?: ComponentType<{
    classYear: unknown;
    date: Date;
    onValueChange?: (value: unknown) => void;
    textLabel: string;
    textLabelColor: string;
    prompt: string;
  }>;
  GradeTypePicker?: ComponentType<{
    gradeTypes: unknown[];
    preSelectTypeId?: number | string | null;
    disabled?: boolean;
    textLabel: string;
    textLabelColor: string;
    prompt: string;
    /** Drawn in the list while it has no types: where their read stands, as the screen gives it. */
    whileNoTypes?: ReactElement;
  }>;
  CoursePicker?: ComponentType<CoursePickerProps>;
  VirtualCoursePicker?: ComponentType<CoursePickerProps>;
  DraftGradeSwitch?: ComponentType<{ isDraft: boolean; textLabel: string; textLabelColor: string }>;
  BadgesField?: ComponentType<{ classYear: unknown; label?: string }>;
}

export interface CoursePickerProps {
  classYearId: unknown;
  selectedMixId?: unknown;
  module: string;
  textLabel: string;
  textLabelColor: string;
  prompt: string;
}

export const headerPickers: HeaderPickerSlots = {};

export function registerHeaderPickers(slots: HeaderPickerSlots): void {
  Object.assign(headerPickers, slots);
}
