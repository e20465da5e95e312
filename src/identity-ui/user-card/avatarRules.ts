import type { UserDetailsRecord } from './types';

export type AvatarLook = 'blank' | 'default' | 'picture';

/** Blank until a token is held; the default picture when there is nothing to load or loading failed. */
export function avatarLook(tokenText: string, loadFailed: boolean, user: Pick<UserDetailsRecord, 'image_path'> | null | undefined): AvatarLook {
  if (!tokenText) return 'blank';
  if (loadFailed || !user?.image_path) return 'default';
  return 'picture';
}

/** Where the picture is fetched from: the file store, or the phone itself for a picture just picked. */
export function avatarAddress(apiUrl: string, imagePath: string, loadFromPhoneStorage: boolean): string {
  return loadFromPhoneStorage ? imagePath : `${apiUrl}/v1/files${imagePath}`;
}

/** The file store takes the token itself, without the "Bearer " prefix of the REST calls. */
export const avatarHeaders = (tokenText: string): Record<string, string> => ({ Authorization: tokenText });

/** The name line of the card: first and last name, a missing part left empty. */
export const displayName = (user: UserDetailsRecord | null | undefined): string => `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
