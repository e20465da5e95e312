// Phones run scale animations on the native driver; react-native-web has none.
export const USE_NATIVE_ANIMATION_DRIVER = true;
