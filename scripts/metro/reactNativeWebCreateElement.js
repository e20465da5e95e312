// What the picker library takes from react-native-web's index, without the index: importing the
// whole index would put every react-native-web component into the first web chunk.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
