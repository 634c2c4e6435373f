// The privacy-consent overlay: the organisation's privacy statement on a card over the screen
// below, and one button that closes it and records the learner's acknowledgement on the server.
// Its pieces also make up the personal-data notice.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ConfigStore from '../../config/ConfigStore';
import { translate, type MessageList } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { STATUS_BAR_HEIGHT_LIGHT_BOX } from '../../app/layoutConstants';
import { Button } from '../../ui/Button';
import { BOLD } from '../../ui/Fonts';
import { GREY } from '../../ui/Palette';
import { PictogramScrollView } from '../../ui/PictogramScrollView';
import { shadowBox } from '../../ui/shadowBox';
import { getTheme } from '../../ui/shell';
import { H1, P } from '../../ui/Typography';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { useAccountActions } from '../Login/withAccountActions';

// Read once, at start.
const WINDOW = PortraitDimensions.get('window');

const brandParams = () => ({ brandName: ConfigStore.get('brandName') });

export function ConfidentialityCard({ children }: { children?: ReactNode }) {
  return (
    <View style={[styles.frame, { width: WINDOW.width, height: WINDOW.height }]}>
      <View
        style={[styles.card, { backgroundColor: getTheme('white') }]}
        testID="confidentiality-card"
      >
        {children}
      </View>
    </View>
  );
}

export function ConfidentialityTitle() {
  return <H1 style={styles.title}>{translate('confidentialityTitle')}</H1>;
}

export function ConfidentialityScrollArea({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <PictogramScrollView style={[styles.grow, style]}>{children}</PictogramScrollView>;
}

/** White on the theme colour reads only in bold, at the button's own size. */
export const THEME_BUTTON_LABEL = { fontSize: 20, fontFamily: BOLD, fontWeight: 'bold' } as const;

const BULLETS = ['\u2022', '\u25e6', '\u2022', '\u2022'];

/** A list of texts and nested lists; each nesting level indents by 10 and has its own bullet. */
export function BulletList({ list, index = 0 }: { list: MessageList; index?: number }) {
  return (
    <View>
      {list.map((item, position) =>
        typeof item === 'string' ? (
          <View
            key={position}
            style={[styles.row, { marginLeft: 10 * (index + 1) }]}
            testID={`bullet-${index}`}
          >
            <P style={[styles.readable, styles.bullet]}>{BULLETS[index] ?? ''}</P>
            <P style={[styles.readable, styles.text]}>{item}</P>
          </View>
        ) : (
          <BulletList key={position} list={item} index={index + 1} />
        ),
      )}
    </View>
  );
}

export function ConfidentialityText() {
  return (
    <View>
      <P style={styles.readable}>{translate('confidentialityText', brandParams())}</P>
      <BulletList list={translate('confidentialityBullets', brandParams())} />
    </View>
  );
}

export function ConfidentialityButton({ componentId }: { componentId: string }) {
  const { user, editUser } = useAccountActions();
  const accept = () => {
    // Closed at once: the acknowledgement reaches the server in the background.
    navigation()
      .dismissOverlay(componentId)
      .catch(() => undefined);
    editUser({ token: user.token, has_accepted_rgpd: true });
  };
  return (
    <Button
      text={translate('confidentialityButton')}
      backgroundColor={getTheme('mainColor')}
      borderColor={getTheme('mainColor')}
      onPress={accept}
      textStyle={THEME_BUTTON_LABEL}
      style={styles.accept}
      testID="confidentiality-accept"
    />
  );
}

export function ConfidentialityScreen({ componentId }: { componentId: string }) {
  return (
    <ConfidentialityCard>
      <ConfidentialityTitle />
      <ConfidentialityScrollArea>
        <ConfidentialityText />
      </ConfidentialityScrollArea>
      <ConfidentialityButton componentId={componentId} />
    </ConfidentialityCard>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    padding: 10,
    paddingTop: 10 + STATUS_BAR_HEIGHT_LIGHT_BOX,
  },
  card: {
    flex: 1,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 0,
    alignItems: 'center',
    ...shadowBox,
  },
  title: { marginBottom: 10 },
  grow: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginTop: 5 },
  // The statement must stay readable on the white card: darker than the paragraph grey.
  readable: { color: GREY },
  bullet: { width: 15 },
  text: { flex: 1 },
  accept: { alignSelf: 'stretch', marginBottom: 20 },
});

export default ConfidentialityScreen;
