export { ChangeSchoolScreen } from './ChangeSchoolScreen';
export { SelectSchoolScreen } from './SelectSchoolScreen';
