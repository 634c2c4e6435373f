// Player pages.
// The texts are stored in the persisted offline queue: never change one.
export const VIEWPAGER_INIT = 'viewpager.init';
export const VIEWPAGER_INIT_SUCCESS = 'viewpager.init.success';
export const VIEWPAGER_INIT_ERROR = 'viewpager.init.error';
export const VIEWPAGER_SET_GUI_CONF = 'viewpager.set.gui.conf';
export const VIEWPAGER_QUIT = 'viewpager.quit';
export const VIEWPAGER_CLEAR_STATE = 'viewpager.clear.state';
export const VIEWPAGER_NEXT_CARD = 'viewpager.next.card';

export type ViewpagerActionType =
  | typeof VIEWPAGER_INIT
  | typeof VIEWPAGER_INIT_SUCCESS
  | typeof VIEWPAGER_INIT_ERROR
  | typeof VIEWPAGER_SET_GUI_CONF
  | typeof VIEWPAGER_QUIT
  | typeof VIEWPAGER_CLEAR_STATE
  | typeof VIEWPAGER_NEXT_CARD;
