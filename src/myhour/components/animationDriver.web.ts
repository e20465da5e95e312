// react-native-web has no native animation driver: it animates in script.
export const USE_NATIVE_ANIMATION_DRIVER = false;
