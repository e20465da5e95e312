// The identity screens draw white on the brand blue; these are the translucent whites they use.
export const formColors = {
  label: '#FFFFFFA3',
  frame: '#FFFFFF30',
  placeholder: '#FFFFFF70',
  disabledText: '#ffffff80',
} as const;
