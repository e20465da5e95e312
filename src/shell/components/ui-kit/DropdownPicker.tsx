import { I18n } from '@/localization/I18n';
import { DropdownItem, DropdownPicker as PlatformDropdownPicker, type DropdownPickerProps as PlatformProps } from '@/platform/dropdown-picker';

export type DropdownPickerProps = Omit<PlatformProps, 'title' | 'backLabel' | 'accessibilityLabel'> & {
  /** Title of the choice list. */
  headerTitle?: string;
  /** Back button of the iOS choice list. */
  headerBackButtonText?: string;
  accessibilityLabel?: string;
};

/** The kit's drop-down: titled `CHOOSE` with a `BACK` button unless the caller says otherwise. */
export function DropdownPicker({ headerTitle = I18n.CHOOSE, headerBackButtonText = I18n.BACK, accessibilityLabel, ...props }: DropdownPickerProps) {
  return (
    <PlatformDropdownPicker
      {...props}
      title={headerTitle}
      backLabel={headerBackButtonText}
      accessibilityLabel={accessibilityLabel ?? props.placeholder ?? headerTitle}
    />
  );
}

DropdownPicker.Item = DropdownItem;
