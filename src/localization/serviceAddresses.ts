// The service's public web addresses are build settings; the terms dialog compares links against
// these exact texts, so the tables and the dialog must read them from here.
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_TABRIO_WEB_DOMAIN || 'tabrio.bg';
export const TERMS_ADDRESS = `https://${WEB_DOMAIN}/terms-user/`;
export const PRIVACY_ADDRESS = `https://${WEB_DOMAIN}/privacy/`;
