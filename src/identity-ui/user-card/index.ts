export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { UserDetails, type UserDetailsProps } from './UserDetails';
export type { UserDetailsRecord } from './types';
