// What the support row hands on: the mail to the organisation's support address, with what the
// support needs to know of the device, and the version text of the running build.
import { translate } from '../../i18n/translate';
import { deviceInfo } from '../../platform/deviceInfo';
import { updates } from '../../platform/updates';

const LINE_BREAK = /\r\n|\r|\n/g;

/**
 * The support mail: subject the translated "support", a body naming the app, its version, the
 * device and its system. Only the line breaks are encoded; the rest goes as it stands.
 */
export function supportMailAddress(support: string): string {
  const body =
    '\n\n\n' +
    `appName: ${deviceInfo().getApplicationName()}\n` +
    `version: ${deviceInfo().getVersion()}\n` +
    `deviceId: ${deviceInfo().getDeviceId()}\n` +
    `systemVersion: ${deviceInfo().getSystemVersion()}\n`;
  const address = `mailto:${support}?subject=${translate('support')}&body=${body}`;
  return address.replace(LINE_BREAK, '%0A');
}

/**
 * The version lines: the app version, the build, the bundle and the label of the running update
 * (in the browser, the commit the build was made from; the word null when there is none).
 */
export async function versionText(): Promise<string> {
  const running = await updates().getRunningUpdateMetadata();
  return [
    `v: ${deviceInfo().getVersion()}`,
    `build: ${deviceInfo().getBuildNumber()}`,
    `app: ${deviceInfo().getBundleId()}`,
    `cp: ${running ? running.label : 'null'}`,
  ].join('\n');
}
