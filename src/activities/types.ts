/**
 * Describes the activity data shared by lists, topic plans and badges; ids may be numbers or text,
 * so code comparing them turns both into text first.
 */
export type Id = number | string;

/** One extracurricular activity as the lists give it. */
export interface Activity {
  activity_id: Id;
  name?: string;
  short_name?: string;
  /** Entries "iconId*slug" joined by "%". */
  categories?: string | null;
  subcategories?: string | null;
  start_date?: string;
  end_date?: string;
  class_levels?: string;
  participant_count?: number | string;
  capacity?: number | string | null;
  status?: string | null;
  activity_teacher_id?: Id | null;
  [field: string]: unknown;
}

export type FilterMap = Record<string, string>;

/** One page of a list answer, stored whole. */
export interface ActivityListPage {
  activities: Activity[];
  categories?: FilterMap;
  subcategories?: FilterMap;
  classLevels?: FilterMap;
  teachers?: FilterMap;
  hasMore?: boolean;
  currentPage?: number;
}

export interface ActivityTopic {
  id?: Id;
  title?: string;
  order_num?: number;
  num_of_hours?: number | null;
  comment?: string | null;
  is_taken?: number;
  /**
   * Other fields arrive as unknown and need a type check before use, as `taken_at` gets where
   * dates are shown.
   */
  [field: string]: unknown;
}

/**
 * The five lists are parallel: index i in each belongs to the same topic, so they must have equal
 * length and order. A null id stands for a topic not stored yet.
 */
export interface ActivityTopicsEditPayload {
  title: (string | undefined)[];
  order_num: (number | undefined)[];
  num_of_hours: (number | null)[];
  comment: (string | null)[];
  topicIDsArray: (Id | null)[];
}

export interface ActivityBadgeGroup {
  icon?: string;
  name?: string;
  badge_type_id?: number;
  /**
   * Several ids in one text, such as "12, 15", each matching the `id` of a detail.
   */
  activity_badge_IDs?: string;
}

export interface ActivityBadgeDetail {
  id: number;
  description?: string;
  activity_badge_comment?: string;
  created_at?: string;
  subject?: string;
  creator?: string;
}

export interface ActivityBadgeRecord extends ActivityBadgeDetail {
  icon?: string;
  name?: string;
  badge_type_id?: number;
}

export interface ActivityCategoryItem {
  iconName: string;
  categoryName: string;
}
