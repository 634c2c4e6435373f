// Workers never import screens: the start-up sequence hands over how the tab app starts (once
// the tab icons are loaded), and the launch worker only asks for it.
type TabAppStarter = () => Promise<unknown> | unknown;

let starter: TabAppStarter | undefined;

export function setTabAppStarter(next: TabAppStarter | undefined): void {
  starter = next;
}

export async function startTabApp(): Promise<void> {
  await starter?.();
}
