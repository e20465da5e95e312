/*
 * Runs the background-message handler against the fake push service and the language step against
 * the app's storage functions, then checks what each leaves behind.
 */
import dayjs from 'dayjs';

import { getLanguage, setLanguage } from '@/core/storage/AppStorage';
import '@/localization/dateLocale';
import { I18n } from '@/localization/I18n';
import { fakePushMessaging } from '@/platform/push-messaging/fake';

import { applyStoredLanguage, handleBackgroundMessage } from './startupSteps';

beforeEach(() => fakePushMessaging.reset());

// The flag counts as set when its text is not empty, so '0' clears just as '1' does.
test.each([
  [{ clear_notifications: '1' }, 1],
  [{ clear_notifications: '0' }, 1],
  [{ clear_notifications: '' }, 0],
  [{ url: 'app/main/home' }, 0],
  [undefined, 0],
])('a background message with data %j clears the shown notifications %i times', async (data, expected) => {
  await handleBackgroundMessage({ messageId: 'm', data });
  expect(fakePushMessaging.dismissedAllCount()).toBe(expected);
});

describe('the start-up language', () => {
  afterEach(() => I18n.setLanguage('bg'));

  test('none stored: Bulgarian, stored back, with the Bulgarian date locale', async () => {
    // Starting from English shows that Bulgarian was put in force by the step and was not simply
    // left over.
    I18n.setLanguage('en');
    await applyStoredLanguage();
    expect(I18n.getLanguage()).toBe('bg');
    expect(await getLanguage()).toBe('bg');
    expect(dayjs.locale()).toBe('bg');
  });

  test('English stored: English texts and weeks from Monday', async () => {
    await setLanguage('en');
    await applyStoredLanguage();
    expect(I18n.getLanguage()).toBe('en');
    // 11 June 2025 is a Wednesday; with weeks from Sunday the result would be 2025-06-08.
    expect(dayjs('2025-06-11').startOf('week').format('YYYY-MM-DD')).toBe('2025-06-09');
  });
});
