import { I18n } from '@/localization/I18n';
import { ClearableDatePicker, FormItem } from '@/shell/components/ui-kit';

export interface BirthDateFieldProps {
  birthDate?: Date;
  onChange: (birthDate: Date | undefined) => void;
}

/** A button while empty; once chosen, the day with its arrows and a cross that clears it. Future days are allowed. */
export function BirthDateField({ birthDate, onChange }: BirthDateFieldProps) {
  return (
    <FormItem textLabel={I18n.BIRTHDATE}>
      <ClearableDatePicker dateValue={birthDate} onChangeDate={onChange} />
    </FormItem>
  );
}
