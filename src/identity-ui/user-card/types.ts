/** A person as "/v1/users/:id" and the waiting-room information give one; every field may be missing. */
export interface UserDetailsRecord {
  id?: number | string;
  first_name?: string | null;
  /** The middle name. */
  sur_name?: string | null;
  last_name?: string | null;
  /** 1 male, 2 female. */
  sex?: number | null;
  phone?: string | null;
  email?: string | null;
  /** The picture's path in the file store, or a local file address of a picture just picked. */
  image_path?: string | null;
}
