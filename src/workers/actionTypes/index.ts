// The whole action vocabulary, one module per feature.
export * from './app';
export * from './user';
export * from './activity';
export * from './catalogue';
export * from './viewpager';
export * from './lesson';
export * from './xp';
export * from './widgets';
export * from './cardNavigation';
export * from './messages';
export * from './groups';
export * from './duels';
export * from './notifications';
export * from './results';
export * from './badges';
export * from './images';
export * from './buttons';
export { SET_CURRENT_SCREEN } from '../../store/slices/screen';

import type { AppActionType } from './app';
import type { UserActionType } from './user';
import type { ActivityActionType } from './activity';
import type { CatalogueActionType } from './catalogue';
import type { ViewpagerActionType } from './viewpager';
import type { LessonActionType } from './lesson';
import type { XpActionType } from './xp';
import type { WidgetsActionType } from './widgets';
import type { CardNavigationActionType } from './cardNavigation';
import type { MessagesActionType } from './messages';
import type { GroupsActionType } from './groups';
import type { DuelsActionType } from './duels';
import type { NotificationsActionType } from './notifications';
import type { ResultsActionType } from './results';
import type { BadgesActionType } from './badges';
import type { ImagesActionType } from './images';
import type { ButtonsActionType } from './buttons';
import type { SET_CURRENT_SCREEN } from '../../store/slices/screen';

/**
 * Joins the unions of the feature modules into the one type that covers the whole vocabulary.
 * SET_CURRENT_SCREEN is declared in the screen slice, so it is re-exported by name and joined here
 * through typeof; its type-only import adds nothing at run time. A new feature module needs three
 * edits in this file: the re-export, the type import and a member of this union. The count in
 * actionTypes.test.ts sees values only, so it notices a missing re-export but not a member
 * forgotten here.
 */
export type ActionType =
  | AppActionType
  | UserActionType
  | ActivityActionType
  | CatalogueActionType
  | ViewpagerActionType
  | LessonActionType
  | XpActionType
  | WidgetsActionType
  | CardNavigationActionType
  | MessagesActionType
  | GroupsActionType
  | DuelsActionType
  | NotificationsActionType
  | ResultsActionType
  | BadgesActionType
  | ImagesActionType
  | ButtonsActionType
  | typeof SET_CURRENT_SCREEN;
