// Browser twin of featureScreens.ts: the same lines with `import()`, so each feature is its own chunk.
import type { FeatureScreens } from './featureScreens';

export type { FeatureScreens };

export const homeTabScreens: FeatureScreens = {};

export const moreStackScreens: FeatureScreens = {};

export const appStackScreens: FeatureScreens = {};
