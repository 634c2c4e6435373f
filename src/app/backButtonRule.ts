// On a root screen the hardware back button asks for a second press before leaving the app.
import { backButton } from '../platform/backButton';
import { navigation } from '../platform/navigation';
import { toasts } from '../platform/toasts';
import { translate } from '../i18n/translate';
import { ROOT_SCREENS } from './screenNames';

export const EXIT_WINDOW_MS = 2000;

export function installBackButtonRule(): void {
  // Starts as the first root screen, so a press that comes before any appear event still gets the
  // two-press rule.
  let lastAppeared: string = ROOT_SCREENS[0];
  let exitArmed = false;

  navigation().registerComponentDidAppearListener((event) => {
    lastAppeared = event.componentName;
  });

  backButton().addEventListener('hardwareBackPress', () => {
    // False reports the press as not handled here, so going back from other screens stays
    // possible.
    if (!(ROOT_SCREENS as readonly string[]).includes(lastAppeared)) return false;
    if (exitArmed) {
      backButton().exitApp();
      return true;
    }
    toasts().show(translate('preExit'), {
      duration: 'short',
      position: 'bottom',
      xOffset: 25,
      yOffset: 50,
    });
    // Armed for EXIT_WINDOW_MS: a second press after 1500 ms exits, one after 2500 ms shows the
    // toast again.
    exitArmed = true;
    setTimeout(() => {
      exitArmed = false;
    }, EXIT_WINDOW_MS);
    return true;
  });
}
