// Hands the class book's choosers to the entry headers; imported by every screen under such a header.
import { registerHeaderPickers } from '@/shell/components/headers/headerPickers';

import { BadgesField } from '../badges/BadgesField';
import { DraftGradeSwitch } from '../grade-pickers/DraftGradeSwitch';

import { CoursePicker, VirtualCoursePicker } from './CoursePickers';
import { GradeTypePicker } from './GradeTypePicker';
import { SHIDiaryPicker } from './SHIDiaryPicker';

registerHeaderPickers({ SHIDiaryPicker, GradeTypePicker, CoursePicker, VirtualCoursePicker, DraftGradeSwitch, BadgesField });
