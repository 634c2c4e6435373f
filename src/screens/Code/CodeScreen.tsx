// The access-code panel. Its host slides it in from the right edge of the window and shows the
// registration on request; the panel hands the host its own reference when it is mounted.
import { Component } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { FocusScope } from '../../platform/focus';
import { DismissKeyboardArea } from '../../platform/keyboard';
import { select } from '../../platform/os';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { BrandTopBar } from '../HomeSlider/BrandTopBar';
import { CodeForm } from './CodeForm';

export const SLIDE_MS = 450;
// Read once, when the program loads.
const { width: W, height: H } = PortraitDimensions.get('window');

/**
 * The host owns show. The panel cannot hide itself; it calls showCode(false) and waits for the
 * changed prop.
 */
export interface CodeScreenProps {
  show: boolean;
  showCode(shown: boolean): void;
  showRegister(): void;
  showRegisterScreen: boolean;
  setGlobal(name: string, reference: unknown): void;
}

const noop = () => undefined;

/**
 * Changes of show drive everything: componentDidUpdate turns each one into a slide, and the back
 * icon only starts the round through the host. The form stays mounted while the panel is off
 * screen, so a code typed earlier is still there when the panel returns.
 */
export class CodeScreen extends Component<CodeScreenProps> {
  // Registered on its own, no host drives it: it rests off screen.
  static defaultProps: CodeScreenProps = {
    show: false,
    showCode: noop,
    showRegister: noop,
    showRegisterScreen: false,
    setGlobal: noop,
  };

  /**
   * Offset added to the resting place at left: W. With a window 400 wide, 0 leaves the panel at
   * 400, just past the right edge, and -400 brings it to 0.
   */
  private readonly position = new Animated.Value(0);
  private slide: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.props.setGlobal('codeScreen', this);
  }

  override componentDidUpdate(prev: CodeScreenProps): void {
    // The host may render again for other reasons, such as the registration flag; without this
    // test each of those would start the slide afresh.
    if (prev.show === this.props.show) return;
    // A slide interrupted halfway leaves the value where it is, and the next one starts from
    // there, so a quick change of mind does not make the panel jump.
    this.slide?.stop();
    this.slide = Animated.timing(this.position, {
      toValue: this.props.show ? -W : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.slide.start();
  }

  override componentWillUnmount(): void {
    this.slide?.stop();
  }

  /**
   * The keyboard is closed first, then the host is asked. The slide out begins only once show
   * comes back as false.
   */
  private readonly back = (): void => {
    Keyboard.dismiss();
    this.props.showCode(false);
  };

  override render() {
    // show also decides whether the content can take focus, so what rests off screen is out of
    // reach although it is still mounted.
    const { show, showRegister, showRegisterScreen, setGlobal } = this.props;
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: this.position }] }]}
        testID="code-panel"
      >
        <FocusScope active={show} style={styles.fill} testID="code-panel-content">
          <DismissKeyboardArea style={styles.fill}>
            <BrandTopBar onLeftIconPress={this.back} />
            <View style={styles.centre}>
              <CodeForm
                setGlobal={setGlobal}
                show={show}
                showRegister={showRegister}
                showRegisterScreen={showRegisterScreen}
              />
            </View>
          </DismissKeyboardArea>
        </FocusScope>
      </Animated.View>
    );
  }
}

/**
 * The resting place and the slide distance both use W; changing one alone would leave the panel
 * short of the window's edge or beyond it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: W,
    top: select({ android: 0, ios: 20 }),
    width: W,
    height: H,
  },
  fill: { flex: 1 },
  centre: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});

export default CodeScreen;
