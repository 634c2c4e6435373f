// A push service played by the app itself: what the browser build has in place of one, and what
// the fake builds on. Whoever holds it delivers messages, issues tokens and sets the opening
// message; the app only sees the contract.
import type { Subscription } from '../appState';
import type { PushMessage, PushMessaging } from './index';

export class PushHub implements PushMessaging {
  protected token: string | null = null;
  private initial: PushMessage | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  /** The message the app is opened with, handed out by the next `getInitialNotification`. */
  openedWith(message: PushMessage | null): void {
    this.initial = message;
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  issueToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  listenerCount(): { messages: number; tokens: number } {
    return { messages: this.messageListeners.size, tokens: this.tokenListeners.size };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    this.tokenListeners.add(listener);
    return { remove: () => void this.tokenListeners.delete(listener) };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const initial = this.initial;
    this.initial = null;
    return initial;
  }

  onNotification(listener: (message: PushMessage) => void): Subscription {
    this.messageListeners.add(listener);
    return { remove: () => void this.messageListeners.delete(listener) };
  }

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<void> {}
}
