import { FILE_ACCESS_TYPE_TEST, TABRIO_API_URL } from '@/core/constants/AppConstants';
import { downloadHeaders } from '@/core/http/download';
import { pathSegment } from '@/core/http/queryParams';
import { authorizedImage } from '@/platform/authorized-image';
import type { LoadedImage } from '@/platform/authorized-image/types';
import type { FileRecord } from '@/shell/attachments/types';

export const testImageUrl = (file: FileRecord) =>
  `${TABRIO_API_URL}/v1/auth/download/${pathSegment(FILE_ACCESS_TYPE_TEST)}/${pathSegment(file.system_name)}`;

/**
 * A question's picture, fetched with the download headers but kept out of the shared downloads:
 * test pictures belong to the test, not to the user's files.
 */
export async function loadTestImage(file: FileRecord): Promise<LoadedImage> {
  const headers = await downloadHeaders(true);
  if (!headers) throw new Error('no sign-in');
  return authorizedImage.load(testImageUrl(file), headers);
}
