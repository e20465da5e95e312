export { ActionButton, type ActionButtonProps } from './ActionButton';
export { AppIcon, ICON_TYPE, type AppIconProps, type IconType } from './AppIcon';
export { globalColors } from './globalColors';
export { globalStyles } from './globalStyles';
export { useHeaderTitleMaxWidth } from './headerTitleWidth';
export { loadIconFonts, useIconFonts } from './iconFonts';
export { requireImage } from './requireImage';
export { Spinner, type SpinnerProps } from './Spinner';
export { useSingleWrite } from './useSingleWrite';
