// The identity screens' form kit: white on the brand blue.
export { Container } from './Container';
export { Field } from './Field';
export { Input, type InputProps } from './Input';
export { PasswordInput } from './PasswordInput';
export { SubmitButton } from './SubmitButton';
export { Title, Text, BoldText } from './texts';
export { Picker, PickerItem } from './Picker';
export { DatePicker } from './DatePicker';
export { Touchable } from './Touchable';
