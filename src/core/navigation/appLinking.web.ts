// In the browser the address follows navigation, so Back, reload and a pasted link work.
export { takePendingLinkPath, webLinking as appLinking } from './webLinking';
