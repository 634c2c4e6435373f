// Catalogue records as the learning server sends them, once flattened: every nested list holds ids.
// Field names are the server's.

export type Id = string | number;

/** An ISO 8601 date text; absent or null sets no limit. */
export type DateText = string | null | undefined;

export interface CategorySettings {
  isGridLayout?: boolean;
  isRowLayout?: boolean;
  isTrainable?: boolean;
}

export interface Category {
  id_category: Id;
  category_name?: string;
  courses?: Id[];
  settings?: CategorySettings | null;
  [field: string]: unknown;
}

export interface JourneyGroup {
  groupid: Id;
  groupname?: string;
}

export type JourneyDisplay = 'forward' | 'default' | 'row' | 'grid';

export interface Parcours {
  id_journey: Id;
  name?: string;
  description?: string;
  image?: string;
  image_S3?: string | null;
  courses?: Id[];
  widgets?: Id[];
  groups?: JourneyGroup[] | null;
  begin_at?: DateText;
  end_at?: DateText;
  types?: { follow?: boolean; tutored?: boolean } | null;
  modes?: {
    displayActions?: boolean;
    isGroupSeperated?: boolean;
    challenge?: boolean;
    chat?: boolean;
    isTrainable?: boolean;
  } | null;
  journey_settings?: { display?: string } | null;
  settings?: { isGridLayout?: boolean; display?: string } | null;
  [field: string]: unknown;
}

export interface Course {
  id_course: Id;
  title?: string;
  lessons?: Id[];
  begin_at?: DateText;
  end_at?: DateText;
  generated_at?: string | null;
  color?: string;
  url?: string | null;
  image_S3?: string | null;
  author?: string;
  image?: string;
  [field: string]: unknown;
}

export interface LessonSettings {
  timer?: { enable?: boolean; duration?: number };
  badge?: unknown;
  badgeTitle?: string;
  percentage?: number;
  comment?: unknown;
  comments?: unknown;
  [field: string]: unknown;
}

export interface Lesson {
  id_lesson: Id;
  course_id?: Id;
  title?: string;
  type?: 'LESSON' | 'EVALUATION' | string;
  position?: number;
  begin_at?: DateText;
  cards?: Id[];
  settings?: LessonSettings | null;
  [field: string]: unknown;
}

export interface Card {
  id_card: Id;
  lesson_id?: Id;
  template?: string;
  position?: number;
  nbGoodPoints?: number;
  nbWrongPoints?: number;
  data?: unknown;
  [field: string]: unknown;
}

/** Records by id; JavaScript's own key order (whole-number keys first, ascending) is the order lists follow. */
export type RecordMap<T> = Record<string, T>;

/** A pair of an id and a locked flag, the form in which screens receive courses and lessons. */
export interface LockEntry {
  id: Id;
  locked: boolean;
}
