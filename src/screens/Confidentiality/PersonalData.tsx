// The personal-data notice, which the profile's row opens in a modal at any time: the privacy
// statement again, the maker's privacy policy and a mail for exercising data rights.
import {
  Linking,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../i18n/translate';
import { buildSettings } from '../../platform/buildSettings';
import { Icon } from '../../platform/icons';
import { Button } from '../../ui/Button';
import { getTheme } from '../../ui/shell';
import { H2, H3, P } from '../../ui/Typography';
import { showModalScreen } from '../shared/showModalScreen';
import { GREY } from '../../ui/Palette';
import {
  ConfidentialityScrollArea,
  ConfidentialityText,
  THEME_BUTTON_LABEL,
} from './ConfidentialityScreen';
import { PersonalDataAnimation } from './PersonalDataAnimation';

// French and neither translated nor encoded: the maker's inbox sorts the requests by it.
const DATA_RIGHTS_SUBJECT = 'Exercer mes droits relatifs aux données personnelles';

/**
 * The default contact is evaluated on each call, so the mail button reads the build settings when
 * it is pressed, not when the module loads. The body is left empty for the learner to write; only
 * the recipient and the subject are filled in.
 */
export function dataRightsAddress(contact: string = buildSettings.privacyContactEmail): string {
  return `mailto:${contact}?subject=${DATA_RIGHTS_SUBJECT}&body=`;
}

/**
 * Gives both buttons of the notice one look. The theme colour is read during render, for fill and
 * border alike, and the label takes the same bold style as the overlay's button.
 */
function NoticeButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Button
      text={text}
      backgroundColor={getTheme('mainColor')}
      borderColor={getTheme('mainColor')}
      onPress={onPress}
      textStyle={THEME_BUTTON_LABEL}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * Reuses the overlay's text and scroll area but not its accept button, so opening or closing the
 * notice records no acknowledgement. The padding passed here is merged after the scroll area's own
 * grow style, which still makes it fill its parent.
 */
export function PersonalDataNotice() {
  return (
    <ConfidentialityScrollArea style={styles.notice}>
      <PersonalDataAnimation />
      <H2 style={styles.heading}>{translate('personalData')}</H2>
      <ConfidentialityText />
      <P style={styles.readable}>{translate('aboutPersonalData')}</P>
      <NoticeButton
        text={translate('privacyPolicy')}
        onPress={() =>
          showModalScreen('Veloran.WebviewScreen', {
            title: translate('privacyPolicy'),
            webviewUrl: buildSettings.privacyPolicyUrl,
          })
        }
        testID="privacy-policy"
      />
      <P style={styles.readable}>{translate('contactPersonalData')}</P>
      <NoticeButton
        text={translate('contactUs')}
        // Without a mail application nothing happens.
        onPress={() => void Linking.openURL(dataRightsAddress()).catch(() => undefined)}
        testID="data-rights-mail"
      />
    </ConfidentialityScrollArea>
  );
}

export interface PersonalDataRowProps {
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  componentId?: string;
}

/**
 * A function rather than an element, so the notice is not created until the content is called for.
 * Held at module level, it is the same function at each press.
 */
const drawNotice = () => <PersonalDataNotice />;

/**
 * Keeps no state: a press hands the notice over to the generic modal, and the row itself stays as
 * it was.
 */
export function PersonalDataRow({ style, iconSize }: PersonalDataRowProps) {
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      onPress={() => showModalScreen('Veloran.GenericModal', { global: true, content: drawNotice })}
      testID="personal-data-row"
    >
      <Icon name="file" size={iconSize} color={getTheme('iconColor')} />
      <H3>{translate('personalData')}</H3>
    </TouchableOpacity>
  );
}

/**
 * Can stand below the components because they read it only while rendering, after the whole module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 0 },
  heading: { textAlign: 'center', marginVertical: 10 },
  button: { alignSelf: 'stretch', marginVertical: 20 },
  readable: { color: GREY },
});
