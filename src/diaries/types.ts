/*
 * Shapes of a diary note and of a page of notes; apart from a note's id, any field may be missing
 * or null.
 */
import type { FileRecord } from '@/shell/attachments/types';

export interface NoteRecord {
  id: string | number;
  pupil_names?: string | null;
  /** The body, as HTML. */
  note?: string | null;
  date?: string | null;
  created_by_name?: string | null;
  created_at?: string | null;
  files?: FileRecord[] | null;
}

export interface NotesPage {
  notes?: NoteRecord[] | null;
  current_page?: number | null;
  hasMore?: boolean | null;
}
