// What only a signed-in user sees: one module, so the browser fetches it as one chunk.
// First: in the browser this chunk brings its texts, in before any of its modules reads one.
import '@/localization/tables/chunks/signedInScreens';
import { addFeatureSlices } from '@/app/store/featureSlices';
// Dates are written in the language in force from the first signed-in screen on.
import '@/localization/dateLocale';

// Before any of these screens draws, the store gains the slices they read.
addFeatureSlices();

export { SelectSchoolScreen } from '@/identity-ui/select-school/SelectSchoolScreen';
export { AppStack } from '@/shell/navigators/AppStack';
export { preloadHomeTabs } from '@/shell/navigators/featureScreens';
export { MainStackNavigator, preloadTwoFactorCode } from './MainStackNavigator';
