// Workers never import screens: the start-up sequence hands over how the welcome root starts,
// and sign-out only asks for it.
type SingleAppStarter = () => Promise<unknown> | unknown;

let starter: SingleAppStarter | undefined;

export function setSingleAppStarter(next: SingleAppStarter | undefined): void {
  starter = next;
}

export async function startSingleApp(): Promise<void> {
  await starter?.();
}
