// Raises the privacy-consent overlay over the screen that holds the gate, once per creation of
// the gate, for a learner who has not acknowledged the statement at that moment. It draws nothing
// and never reads the flag again: after a failed acknowledgement the next gate asks once more.
import { useEffect, useState } from 'react';
import { navigation } from '../../platform/navigation';
import { useAccountActions } from '../Login/withAccountActions';

export const CONFIDENTIALITY_SCREEN = 'Veloran.ConfidentialityScreen';

export function ConfidentialityGate(_props: { componentId?: string }) {
  const { user } = useAccountActions();
  const [accepted] = useState(() => Boolean(user.settings?.has_accepted_rgpd));
  useEffect(() => {
    if (accepted) return;
    navigation()
      .showOverlay({
        component: {
          name: CONFIDENTIALITY_SCREEN,
          // The screen below takes no touch while the statement is up.
          options: { overlay: { interceptTouchOutside: true } },
        },
      })
      .catch(() => undefined);
  }, [accepted]);
  return null;
}
