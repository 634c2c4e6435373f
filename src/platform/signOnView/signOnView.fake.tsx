// A sign-on view that loads nothing: it records the address it was given and lets the test play
// the page's navigations.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { SignOnNavigationState, SignOnViewLayer, SignOnViewProps } from './index';

export class FakeSignOnView implements SignOnViewLayer {
  /** Every address the view was given, in order. */
  readonly loads: string[] = [];
  /** The address shown now; none while no view is drawn. */
  address: string | undefined;
  private listener: ((state: SignOnNavigationState) => void) | undefined;

  readonly View = ({ address, title, onNavigationStateChange, testID }: SignOnViewProps) => {
    useEffect(() => {
      this.loads.push(address);
      this.address = address;
      return () => {
        this.address = undefined;
      };
    }, [address]);
    useEffect(() => {
      this.listener = onNavigationStateChange;
      return () => {
        if (this.listener === onNavigationStateChange) this.listener = undefined;
      };
    }, [onNavigationStateChange]);
    return <View testID={testID} accessibilityLabel={title} />;
  };

  /** The page reports a navigation state. */
  navigate(url: string, loading = false, title = ''): void {
    this.listener?.({ url, loading, title });
  }
}
