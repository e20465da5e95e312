export { ActionButton, type ActionButtonProps } from './ActionButton';
export { AppIcon, ICON_TYPE, type AppIconProps, type IconType } from './AppIcon';
export { globalColors } from './globalColors';
export { globalStyles } from './globalStyles';
export { useHeaderTitleMaxWidth } from './headerTitleWidth';
export { RefreshingIndicator } from './RefreshingIndicator';
export { requireImage } from './requireImage';
export { SlowAnswerNotice, Spinner, type SpinnerProps } from './Spinner';
export { useSingleWrite } from './useSingleWrite';
export { WholeDates } from './WholeDates';
export { ListLoadState, LoadFailed, LoadState, RecordMissing, tabBarHidden, type LoadStateProps } from './LoadState';
// PagedList is imported from its own module: it brings the list machinery, which the sign-in
// screen, drawn from this index, does not need.
