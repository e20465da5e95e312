// Attachment routes under "/v1/files": upload and delete.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileAccessTypes } from '../fixtures/files';
import { fields, httpError, requireSession, text, texts } from '../http';
import { recordWrite, sameId, type DemoState } from '../state';

/**
 * The `module`, `size` and `userId` fields stay on the server: `publicRecord` copies the other
 * four fields into answers, and `userId` decides who may delete or attach the upload.
 */
type UploadedFile = {
  id: number;
  system_name: string;
  original_name: string;
  mimetype: string;
  module: string;
  size: number;
  userId: string;
};

type FilePart = { filename: string; mimetype: string; size: number };

const filesTexts = {
  noFiles: { bg: 'Не е избран файл.', en: 'No file was chosen.', es: 'No se ha elegido ningún archivo.' },
  badModule: { bg: 'Невалиден модул.', en: 'Invalid module.', es: 'Módulo no válido.' },
  deleted: { bg: 'Файлът е изтрит.', en: 'The file is deleted.', es: 'El archivo está eliminado.' },
  noFile: { bg: 'Невалиден или изтрит файл.', en: 'Invalid or deleted file.', es: 'Archivo no válido o eliminado.' },
};

/**
 * Ids count up from here by the length of the list, so the first upload of a fresh state gets 7001
 * and the second 7002.
 */
const FIRST_UPLOAD_ID = 7001;

// Uploads live beside the seed copy, so a reset (which replaces the copy) forgets them.
const uploadsBySeed = new WeakMap<DemoState['seed'], UploadedFile[]>();

/**
 * Returns the live array, not a copy: the upload route pushes to it and the delete route splices
 * it, and later lookups see the change. The list is created on first use for a seed copy.
 */
function uploadsOf(state: DemoState): UploadedFile[] {
  let uploads = uploadsBySeed.get(state.seed);
  if (!uploads) {
    uploads = [];
    uploadsBySeed.set(state.seed, uploads);
  }
  return uploads;
}

/** An upload of the given account, by its id. */
export function uploadOf(state: DemoState, id: unknown, userId: unknown): Omit<UploadedFile, 'userId' | 'module' | 'size'> | undefined {
  // Ids are compared as text, so 7001 and "7001" match. An upload of another account gives
  // undefined, just like an unknown id, and the caller can't tell them apart.
  const upload = uploadsOf(state).find((candidate) => String(candidate.id) === String(id) && sameId(candidate.userId, userId as string));
  return upload && publicRecord(upload);
}

/** An upload of this state, for the routes that take file ids. */
export const uploadedFileOf = (state: DemoState, id: number): UploadedFile | undefined => uploadsOf(state).find((upload) => upload.id === id);

/**
 * The truth test comes first because `typeof null` is also 'object', and reading `filename` from
 * null would throw.
 */
const isFilePart = (value: unknown): value is FilePart =>
  Boolean(value) && typeof value === 'object' && typeof (value as FilePart).filename === 'string';

/** The file parts "image0", "image1", ... in the order of their numbers. */
function uploadedParts(request: FastifyRequest): FilePart[] {
  // The sort compares the digits after "image" as numbers. As text, "image10" would come before
  // "image2".
  return Object.entries(fields(request))
    .filter(([name, value]) => /^image\d+$/.test(name) && isFilePart(value))
    .sort(([left], [right]) => Number(left.slice(5)) - Number(right.slice(5)))
    .map(([, value]) => value as FilePart);
}

/** The records a screen lists, without the server's bookkeeping. */
const publicRecord = ({ id, system_name, original_name, mimetype }: UploadedFile) => ({ id, system_name, original_name, mimetype });

export function filesRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/v1/files', async (request) => {
    const session = requireSession(state, request);
    const module = String(fields(request).module ?? '');
    if (!fileAccessTypes.includes(module)) throw httpError(422, text(request, filesTexts.badModule));
    const parts = uploadedParts(request);
    if (parts.length === 0) throw httpError(422, text(request, filesTexts.noFiles));
    const uploads = uploadsOf(state);
    const stored = parts.map((part) => {
      // The push below happens inside this same callback, so the length grows from part to part.
      // Three files sent to an empty list get 7001, 7002 and 7003.
      const id = FIRST_UPLOAD_ID + uploads.length;
      // In the system name, a run of characters other than word characters, dots and hyphens
      // becomes one underscore: "my photo.png" with id 7001 is stored as
      // "upload-7001-my_photo.png". The original name is kept unchanged.
      const upload: UploadedFile = {
        id,
        system_name: `upload-${id}-${part.filename.replace(/[^\w.-]+/g, '_')}`,
        original_name: part.filename,
        mimetype: part.mimetype,
        module,
        size: part.size,
        userId: String(session.userId),
      };
      uploads.push(upload);
      return upload;
    });
    recordWrite(state, request, 'files.upload', session.identityId, { module, ids: stored.map((upload) => upload.id) });
    // The records are wrapped once more, so the answer is an array whose single element is the
    // list of uploads.
    return [stored.map(publicRecord)];
  });

  app.delete<{ Params: { id: string } }>('/v1/files/:id', async (request) => {
    const session = requireSession(state, request);
    const uploads = uploadsOf(state);
    const index = uploads.findIndex((upload) => String(upload.id) === request.params.id);
    // An unknown id answers 404 before the owner is looked at. This test must stay first, since an
    // index of -1 would leave no upload to read `userId` from.
    if (index < 0) throw httpError(404, text(request, filesTexts.noFile));
    if (!sameId(uploads[index].userId, session.userId)) throw httpError(403, text(request, texts.forbidden));
    uploads.splice(index, 1);
    recordWrite(state, request, 'files.delete', session.identityId, { id: Number(request.params.id) });
    return { message: text(request, filesTexts.deleted) };
  });
}
