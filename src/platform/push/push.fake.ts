// Pushes a test delivers (`openedWith`, `deliver`, `issueToken`, from the hub), a token present
// from the start (`setToken`), the iOS permission, and calls made to reject (`fail`).
import type { PushMessage } from './index';
import { PushHub } from './PushHub';

type FailingCall = 'getToken' | 'getInitialNotification' | 'requestPermission';

export class FakePushMessaging extends PushHub {
  permitted = false;
  /** What `requestPermission` does: grant the permission or have it refused. */
  grantsPermission = true;
  permissionRequests = 0;
  private readonly failing = new Set<FailingCall>();

  setToken(token: string | null): void {
    this.token = token;
  }

  fail(call: FailingCall): void {
    this.failing.add(call);
  }

  private check(call: FailingCall): void {
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }

  override async getToken(): Promise<string | null> {
    this.check('getToken');
    return super.getToken();
  }

  override async getInitialNotification(): Promise<PushMessage | null> {
    this.check('getInitialNotification');
    return super.getInitialNotification();
  }

  override async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  override async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.check('requestPermission');
    if (!this.grantsPermission) throw new Error('The learner refused notifications');
    this.permitted = true;
  }
}
