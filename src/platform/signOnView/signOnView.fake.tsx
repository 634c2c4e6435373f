// A sign-on view that loads nothing: it records the address it was given and lets the test play
// the page's navigations.
import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import type { SignOnNavigationState, SignOnViewLayer, SignOnViewProps } from './index';

export class FakeSignOnView implements SignOnViewLayer {
  /** Every address the view was given, in order. */
  readonly loads: string[] = [];
  /** The address shown now; none while no view is drawn. */
  address: string | undefined;
  private listener: ((state: SignOnNavigationState) => void) | undefined;
  readonly View: ComponentType<SignOnViewProps>;

  constructor() {
    const record = (address: string | undefined) => {
      if (address !== undefined) this.loads.push(address);
      this.address = address;
    };
    const listen = (listener: SignOnViewProps['onNavigationStateChange']) => {
      this.listener = listener;
      return () => {
        if (this.listener === listener) this.listener = undefined;
      };
    };
    this.View = function FakeSignOnFrame({ address, title, onNavigationStateChange, testID }) {
      useEffect(() => {
        record(address);
        return () => record(undefined);
      }, [address]);
      useEffect(() => listen(onNavigationStateChange), [onNavigationStateChange]);
      return <View testID={testID} accessibilityLabel={title} />;
    };
  }

  /** The page reports a navigation state. */
  navigate(url: string, loading = false, title = ''): void {
    this.listener?.({ url, loading, title });
  }
}
