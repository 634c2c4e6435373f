// Workers never import screens: the start-up sequence may hand over how the welcome root starts
// (with the device's status-bar options); until it does, sign-out sets it by registered name.
import { navigation } from '../../platform/navigation';

type SingleAppStarter = () => Promise<unknown> | unknown;

const byName: SingleAppStarter = () =>
  navigation().setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.HomeSliderScreen',
              options: {
                topBar: { visible: false, height: 0 },
                layout: { orientation: ['portrait'] },
              },
            },
          },
        ],
      },
    },
  });

let starter: SingleAppStarter = byName;

export function setSingleAppStarter(next: SingleAppStarter | undefined): void {
  starter = next ?? byName;
}

export async function startSingleApp(): Promise<void> {
  await starter();
}
