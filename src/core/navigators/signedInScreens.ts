// What only a signed-in user sees: one module, so the browser fetches it as one chunk.
export { SelectSchoolScreen } from '@/identity-ui/select-school/SelectSchoolScreen';
export { TwoFactorAuthenticationCodeScreen } from '@/identity-ui/screens/TwoFactorAuthenticationCodeScreen';
export { AppStack } from '@/shell/navigators/AppStack';
