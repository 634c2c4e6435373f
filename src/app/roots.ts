// The two navigation roots: the four-tab app and the welcome slider.
import { PixelRatio } from 'react-native';
import ConfigStore from '../config/ConfigStore';
import { deviceInfo } from '../platform/deviceInfo';
import { navigation, type Layout, type Options } from '../platform/navigation';
import { translate } from '../i18n/translate';
import { ICON_DISABLED } from '../ui/Palette';
import type { IconPicture } from './icons';
import { SCREENS } from './screenNames';
import { TAB_PICTURES } from './tabPictures';
import { TAB_ICON_KEYS, TAB_PICTURE_OF } from './icons';

// Android 9 animates its transitions poorly; the screens there open without them.
const NO_ANIMATION_API_LEVEL = 28;

/**
 * A failed lookup becomes 0 instead of stopping the start, and 0 then gets the white status bar
 * and animated transitions.
 */
async function apiLevel(): Promise<number> {
  return deviceInfo()
    .getApiLevel()
    .catch(() => 0);
}

// The browser reports no API level (0): it is treated as a current device.
function statusBarOptions(level: number): Options['statusBar'] {
  // Level 22 gives 'dark' and level 23 gives 'white'; the test for above 0 keeps an unknown level
  // out of the old-device branch.
  return {
    backgroundColor: level > 0 && level < 23 ? 'dark' : 'white',
    drawBehind: true,
    style: 'dark',
  };
}

/**
 * Built anew on each call, because the device level, the theme colour and the translated back
 * label are read at that moment.
 */
export async function tabDefaultOptions(): Promise<Options> {
  const level = await apiLevel();
  // Only an exact match turns the transitions off: 27 and 29 both keep them.
  const animate = level !== NO_ANIMATION_API_LEVEL;
  return {
    statusBar: statusBarOptions(level),
    topBar: {
      visible: false,
      drawBehind: true,
      animate: false,
      elevation: 0,
      // Named in the language the learner reads when the tabs are set, as the tabs are.
      backButton: { color: 'rgba(255,255,255,0.8)', accessibilityLabel: translate('back') },
    },
    layout: { topMargin: 0, orientation: ['portrait'] },
    bottomTabs: { titleDisplayMode: 'alwaysHide' },
    bottomTab: {
      iconInsets: { top: 6, bottom: -6, left: 0, right: 0 },
      iconColor: ICON_DISABLED,
      selectedIconColor: ConfigStore.getTheme('mainColor'),
    },
    animations: {
      showModal: { enabled: animate },
      dismissModal: { enabled: animate },
      push: { enabled: animate },
      pop: { enabled: animate },
      setRoot: { enabled: animate },
    },
  };
}

// Each tab shows only its icon; `label` names it to assistive technology, in the language the
// learner reads when the tabs are set.
const TABS = [
  { name: SCREENS.Home, key: TAB_ICON_KEYS[0], id: 'BOTTOM_BAR_HOME', label: 'navCourses' },
  { name: SCREENS.Search, key: TAB_ICON_KEYS[1], label: 'search' },
  { name: SCREENS.NotificationsScreen, key: TAB_ICON_KEYS[2], label: 'activateNotifs' },
  {
    name: SCREENS.ProfileScreen,
    key: TAB_ICON_KEYS[3],
    id: 'BOTTOM_BAR_PROFILE',
    label: 'navProfile',
  },
] as const;

/**
 * Looks up the drawn glyph by the name configured for the tab, the same name loadIcons files it
 * under. The shipped picture is used when font icons are switched off, the configured name is not
 * a string, or the map holds no picture for it.
 */
function tabIcon(key: (typeof TAB_ICON_KEYS)[number], icons: Record<string, IconPicture>) {
  if (ConfigStore.get('isTapBarIconsFont')) {
    const name = ConfigStore.get(key);
    const picture = typeof name === 'string' ? icons[name] : undefined;
    if (picture) return picture;
  }
  // The scale follows the screen density: a pixel ratio of 2 gives 3.
  return {
    uri: TAB_PICTURES[TAB_PICTURE_OF[key]],
    scale: 1.5 * PixelRatio.get(),
  };
}

export function tabLayout(icons: Record<string, IconPicture>): Layout {
  return {
    bottomTabs: {
      children: TABS.map((tab) => {
        const icon = tabIcon(tab.key, icons);
        // Only the first and last tabs declare an id. For the others the spreads below leave the
        // key out altogether, rather than passing it as undefined.
        const id = 'id' in tab ? tab.id : undefined;
        return {
          stack: {
            children: [{ component: { name: tab.name, ...(id ? { id } : {}) } }],
            options: {
              bottomTab: {
                icon,
                selectedIcon: icon,
                text: translate(tab.label),
                ...(id ? { testID: id } : {}),
              },
            },
          },
        };
      }),
    },
  };
}

/**
 * The defaults are awaited and set before the root, so the tabs are created with them already in
 * place. Resolves to what setRoot returns.
 */
export async function startTabApp(icons: Record<string, IconPicture>): Promise<string> {
  navigation().setDefaultOptions(await tabDefaultOptions());
  return navigation().setRoot({ root: tabLayout(icons) });
}

/**
 * Sets no defaults: the slider carries its status bar, top bar and orientation in its own
 * component options.
 */
export async function startSingleApp(): Promise<string> {
  const level = await apiLevel();
  return navigation().setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              name: SCREENS.HomeSliderScreen,
              options: {
                statusBar: statusBarOptions(level),
                topBar: { visible: false, height: 0 },
                layout: { orientation: ['portrait'] },
              },
            },
          },
        ],
      },
    },
  });
}
