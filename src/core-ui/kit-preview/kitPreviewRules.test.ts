/*
 * Pins down when the kit's gallery may replace the app: each row pairs a build and an address
 * query with the expected answer. The query key must match exactly and its value is ignored, so
 * "?kit-preview=1" passes while "?next=kit-preview" does not.
 */
import { EAppEnv } from '@/core/constants/buildSettings';

import { isKitPreviewRequested } from './kitPreviewRules';

describe('isKitPreviewRequested', () => {
  it.each([
    [EAppEnv.DEV, '?kit-preview', true],
    [EAppEnv.DEV, '?lang=en&kit-preview=1', true],
    [EAppEnv.DEV, '', false],
    [EAppEnv.DEV, undefined, false],
    [EAppEnv.DEV, '?kit-previews', false],
    [EAppEnv.DEV, '?next=kit-preview', false],
    [EAppEnv.UAT, '?kit-preview', false],
    [EAppEnv.PROD, '?kit-preview', false],
  ])('%s build, address query %p: %p', (env, search, expected) => {
    expect(isKitPreviewRequested(env, search)).toBe(expected);
  });
});
