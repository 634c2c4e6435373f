// Draws every text style, button, top bar, the brand footer, the icon glyphs, the scroll hint,
// a pictogram of each set and the offline banner, so a browser run can look at them.
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text as NativeText, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { Icon, glyphNames } from '../../src/platform/icons';
import { LinearGradient } from '../../src/platform/gradient';
import { installWebPlatform } from '../../src/platform/web';
import { glyphIndex } from '../../src/pictograms/glyphs';
import { Pictogram } from '../../src/pictograms';
import type { Action } from '../../src/store/Action';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import { BrandFooter } from '../../src/ui/BrandFooter';
import { Button } from '../../src/ui/Button';
import { HtmlText } from '../../src/ui/html/HtmlText';
import { IndicatorScrollView } from '../../src/ui/IndicatorScrollView';
import { OfflineBanner } from '../../src/ui/OfflineBanner';
import { PictogramScrollView } from '../../src/ui/PictogramScrollView';
import { RefreshableScroll } from '../../src/ui/RefreshableScroll';
import TitleText from '../../src/ui/TitleText';
import { TopBar } from '../../src/ui/TopBar';
import Typography from '../../src/ui/Typography';

// Mounts one long page with a section for each group of kit components, and leaves a log of the
// store's actions on window for a browser test to read. The platform set-up runs first; then a
// store is made from the app's own root reducer, with the connection marked as lost, and the page
// is rendered inside its Provider. An action sent by a component passes the recorder and then
// reaches the reducer. The recorder is the only middleware, so nothing else in this store reacts
// to an action. The test IDs are the handles by which the tests find each part.
installWebPlatform();

/**
 * The recorder and window share this one array, so it must be added to and never replaced, or a
 * reader would keep seeing the old one.
 */
const put: Action[] = [];
(window as unknown as { __kitActions: Action[] }).__kitActions = put;
/**
 * Logs before passing the action on, so the log keeps the order of dispatch. Redux's own start-up
 * action does not go through middleware, so the log begins empty.
 */
const recorder: Middleware = () => (next) => (action) => {
  put.push(action as Action);
  return next(action);
};
const reducer = createRootReducer();
/**
 * With no state given, each slice returns its default, which yields a complete state to alter
 * below.
 */
const initial = reducer(undefined, { type: '@@kit/init' });
/**
 * Only isConnected differs from the defaults; each level above it is copied so that its neighbours
 * keep their values. The offline banner, which the browser test expects to be visible, depends on
 * this flag.
 */
const store = legacy_createStore(
  reducer,
  {
    ...initial,
    offline: { ...initial.offline, gui: { ...initial.offline.gui, isConnected: false } },
  } as RootState,
  applyMiddleware(recorder),
);

/**
 * Frames one group under a small label. The label uses the plain React Native text, so it does not
 * depend on the kit's own text styles. A null in a style list is ignored, which lets the dark
 * variants be added on condition.
 */
function Section({
  title,
  children,
  dark,
}: {
  title: string;
  children: ReactNode;
  /**
   * Meant for parts drawn in white, such as the footer, which would vanish on the normal white
   * background.
   */
  dark?: boolean;
}) {
  return (
    <View style={[styles.section, dark ? styles.dark : null]}>
      <NativeText style={[styles.label, dark ? styles.darkLabel : null]}>{title}</NativeText>
      {children}
    </View>
  );
}

/**
 * Text here is the kit's own; React Native's component is imported as NativeText to keep the two
 * apart.
 */
const { H1, H2, H3, H4, Subtitle, P, B, Text, Question, UpperText } = Typography;

/**
 * Lays the sections out in one column under the "kit" test ID that the tests wait for. In the HTML
 * sample both the script and the click handler would change the document title, so an unchanged
 * title shows that neither ran. The button sends 'kit.pressed' straight to the store, and the
 * pull-to-refresh list is given 'kit.refresh', the two types the test looks for in the log.
 * Changing these strings, the sample markup or the test IDs breaks that test.
 */
function Kit() {
  return (
    <View style={styles.page} testID="kit">
      <Section title="TitleText">
        <TitleText.H1>Title H1</TitleText.H1>
        <TitleText.H2>Title H2</TitleText.H2>
        <TitleText.H3>Title H3</TitleText.H3>
        <TitleText.Par>{'A paragraph with <b>bold</b> and <i>italic</i> markup.'}</TitleText.Par>
      </Section>
      <Section title="Typography">
        <H1>Typography H1</H1>
        <H2>Typography H2</H2>
        <H3>Typography H3</H3>
        <H4>Typography H4</H4>
        <Subtitle>Subtitle</Subtitle>
        <P>
          {
            'P: body text with <b>bold</b>, <em>emphasis</em> and a <a href="https://example.org">link</a>.'
          }
        </P>
        <B>B: semi-bold body text</B>
        <Text>Text: small body text</Text>
        <Question>Question: which one is right?</Question>
        <View style={styles.upperBox}>
          <UpperText>Upper text</UpperText>
        </View>
      </Section>
      <Section title="HTML renderer">
        <HtmlText
          testID="kit-html"
          style={styles.html}
          html={
            '<p>First paragraph</p><ul><li>apples</li><li>pears</li></ul>' +
            '<ol><li>one</li><li>two</li></ol>line<br>break <script>document.title="hacked"</script>' +
            '<span onclick="document.title=\'hacked\'">no handler</span>'
          }
        />
      </Section>
      <Section title="Button">
        <View style={styles.row}>
          <Button
            text="Default"
            testID="kit-button"
            onPress={() => store.dispatch({ type: 'kit.pressed' })}
          />
          <Button text="Small" small />
        </View>
        <View style={styles.row}>
          <Button text="Loading" loading testID="kit-loading" />
          <Button text="Disabled" disable />
        </View>
        <View style={styles.row}>
          <Button
            text="Outline"
            backgroundColor="#ffffff"
            textColor="#1f6c77"
            borderColor="#1f6c77"
          />
          <Button text="Hidden" hide />
        </View>
      </Section>
      <Section title="TopBar" dark>
        <TopBar
          title="Plain title"
          iconLeftName="ios-arrow-back"
          onLeftIconPress={() => {}}
          leftIconAnimation={450}
        />
        <TopBar
          title="Veloran"
          isLogo
          iconRightName="md-notifications"
          onRightIconPress={() => {}}
          iconText={5}
        />
        <TopBar
          title="Many"
          iconLeftName="ios-close"
          onLeftIconPress={() => {}}
          iconRightName="ios-contact"
          onRightIconPress={() => {}}
          iconText={120}
        />
        <BrandFooter color="#ffffff" opacity={0.6} />
      </Section>
      <Section title="Icons">
        <View style={styles.icons}>
          {glyphNames.map((name) => (
            <View key={name} style={styles.icon}>
              <Icon name={name} size={24} color="#2a2a30" />
              <NativeText style={styles.iconName}>{name}</NativeText>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Gradient and scroll hint">
        <LinearGradient
          colors={['#63dcb6', '#59a78e']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
        <View style={styles.scrollBox} testID="kit-scroll">
          <IndicatorScrollView>
            {Array.from({ length: 12 }, (_, i) => (
              <NativeText key={i} style={styles.scrollRow}>{`Row ${i + 1}`}</NativeText>
            ))}
          </IndicatorScrollView>
        </View>
        <View style={styles.scrollBox} testID="kit-pictogram-scroll">
          <PictogramScrollView>
            {Array.from({ length: 12 }, (_, i) => (
              <NativeText key={i} style={styles.scrollRow}>{`Line ${i + 1}`}</NativeText>
            ))}
          </PictogramScrollView>
        </View>
      </Section>
      <Section title="Pictograms, the first of each set">
        <View style={styles.row}>
          {glyphIndex.map(({ name, ids: [first] }) => {
            // An entry in a set's id list is either an id or a list that begins with one: 12 gives
            // 12, and [12, 20] also gives 12. The set must have at least one entry.
            const id = typeof first === 'object' ? first[0] : first!;
            return (
              <View key={name} testID={`kit-set-${name}`} style={styles.pictogram}>
                <Pictogram iconId={id} size={48} color="#1f6c77" />
              </View>
            );
          })}
        </View>
      </Section>
      <Section title="Pull to refresh and offline banner">
        <View style={styles.phone}>
          <RefreshableScroll action="kit.refresh" testID="kit-refresh" style={styles.fill}>
            <NativeText style={styles.scrollRow}>Pull this list (trigger) to refresh</NativeText>
          </RefreshableScroll>
          <OfflineBanner />
        </View>
      </Section>
    </View>
  );
}

/**
 * Some sizes are relied on. A pictogram box has no padding, so its 48-pixel drawing and two
 * 1-pixel borders make the 50 that the test measures. The scroll boxes are 160 high, and twelve
 * rows take 12 × 16 = 192 pixels in padding alone, so there is always something to scroll. The
 * dark section's margin of -8 cancels the page's padding so that the bars reach the edges; its own
 * side padding is 0, and its label therefore brings its own.
 */
const styles = StyleSheet.create({
  page: { padding: 8, gap: 8 },
  section: { backgroundColor: '#ffffff', padding: 8, gap: 4 },
  dark: { backgroundColor: '#1f6c77', marginHorizontal: -8, paddingHorizontal: 0 },
  label: { fontSize: 11, color: '#828393', textTransform: 'uppercase' },
  darkLabel: { color: '#e5e5E5', paddingHorizontal: 8 },
  upperBox: { backgroundColor: '#2a2a30', padding: 4, alignSelf: 'flex-start' },
  html: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 96, alignItems: 'center', paddingVertical: 4 },
  iconName: { fontSize: 9, color: '#4a4a4a' },
  gradient: { height: 24 },
  pictogram: { borderWidth: 1, borderColor: '#e5e5E5', alignSelf: 'flex-start' },
  scrollBox: { height: 160, borderWidth: 1, borderColor: '#e5e5E5' },
  scrollRow: { padding: 8, fontSize: 14 },
  phone: { height: 140, borderWidth: 1, borderColor: '#e5e5E5', overflow: 'hidden' },
  fill: { flex: 1 },
});

/**
 * The Provider has to wrap the whole page, as components below it take the store from context.
 */
function KitRoot() {
  return (
    <Provider store={store}>
      <Kit />
    </Provider>
  );
}

// Registration comes first, because the run call looks the component up by the same key.
AppRegistry.registerComponent('Kit', () => KitRoot);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
