/*
 * Checks the attachment rules as plain functions on small made-up records, with no store, screen
 * or request. The cases concentrate on the edges: an empty batch, the exact size limit, repeated
 * names, and percents that are zero, out of range or not a number.
 */
import type { PickedFile } from '@/platform/file-picker/types';

import { MAX_ATTACHMENTS_BATCH_BYTES, checkBatch, clampPercent, downloadProgressOf, pickSources, uploadIndexOf, uploadParts } from './attachmentRules';
import type { FileRecord } from './types';

/**
 * The default of 10 bytes stays far below the batch limit, so size matters only in the cases that
 * set it.
 */
const picked = (name: string, size = 10): PickedFile => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', name, size });
/**
 * The system name follows from the id: id 1 gives "s1".
 */
const uploaded = (id: number, name: string): FileRecord => ({ id, system_name: `s${id}`, original_name: name, mimetype: 'image/jpeg' });

describe('upload parts', () => {
  it('names each file by its position from 0 and ends with the module', () => {
    // "a.jpg" appears twice on purpose: part names come from the position, so equal file names
    // still get separate parts, image0 and image2.
    const parts = uploadParts([picked('a.jpg'), picked('b.jpg'), picked('a.jpg')], 'messages');
    expect(parts.map((part) => part.name)).toEqual(['image0', 'image1', 'image2', 'module']);
    expect(parts[3]).toEqual({ name: 'module', value: 'messages' });
  });

  it('still sends the module for an empty batch', () => {
    expect(uploadParts([], 'task')).toEqual([{ name: 'module', value: 'task' }]);
  });
});

describe('batch check', () => {
  // The limit itself is allowed: two halves of 100,000,000 bytes make exactly 200,000,000 and
  // pass, and one byte more is refused. Names are checked before the size, and only against the
  // upload list, so equal names within one batch do not count as duplicates.
  it.each<[string, PickedFile[], FileRecord[], ReturnType<typeof checkBatch>]>([
    ['exactly the limit is uploaded', [picked('a', MAX_ATTACHMENTS_BATCH_BYTES / 2), picked('b', MAX_ATTACHMENTS_BATCH_BYTES / 2)], [], 'upload'],
    ['one byte more is refused', [picked('a', MAX_ATTACHMENTS_BATCH_BYTES), picked('b', 1)], [], 'too-big'],
    ['one known name drops the whole batch', [picked('new.jpg'), picked('old.jpg')], [uploaded(1, 'old.jpg')], 'duplicate'],
    ['a known name wins over the size limit', [picked('old.jpg', MAX_ATTACHMENTS_BATCH_BYTES + 1)], [uploaded(1, 'old.jpg')], 'duplicate'],
    ['two files of one name in a batch are both uploaded', [picked('same.jpg'), picked('same.jpg')], [], 'upload'],
  ])('%s', (_name, batch, uplFiles, verdict) => {
    expect(checkBatch(batch, uplFiles)).toBe(verdict);
  });
});

describe('pick sources', () => {
  it('puts cancel last: position 3 with documents, 2 without', () => {
    expect(pickSources(true)).toEqual(['camera', 'gallery', 'documents', 'cancel']);
    expect(pickSources(false)).toEqual(['camera', 'gallery', 'cancel']);
  });
});

describe('lookups', () => {
  it('finds the first upload entry of a name', () => {
    // "y" stands at positions 1 and 2, and the search stops at the first.
    expect(uploadIndexOf([uploaded(1, 'x'), uploaded(2, 'y'), uploaded(3, 'y')], { original_name: 'y' })).toBe(1);
    expect(uploadIndexOf([uploaded(1, 'x')], { original_name: 'z' })).toBe(-1);
  });

  // Zero gives the same result as a missing entry, because downloadProgressOf returns undefined
  // for any falsy percent. Fractions such as 99.5 come back unrounded.
  it.each([
    [{}, undefined],
    [{ s1: 0 }, undefined],
    [{ s1: 1 }, 1],
    [{ s1: 99.5 }, 99.5],
  ])('progress %j gives %s', (progress, expected) => {
    expect(downloadProgressOf(progress, 's1')).toBe(expected);
  });

  // NaN needs its own row: Math.min and Math.max would pass it through, so clampPercent turns it
  // into 0 first.
  it.each([[-5, 0], [50, 50], [140, 100], [Number.NaN, 0]])('clamps %s to %s', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });
});
