// "Welcome" and the learner's first name, over the organisation's welcome line for the current
// language or the app's own question.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import ConfigStore from '../../config';
import { currentLocale, languageOf, translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { H1, Subtitle } from '../../ui/Typography';
import { capitalizeFirstLetter } from '../../utils/text';
import { isRecord } from '../../utils/isRecord';

/** "jEAN" and "JEAN" both show as "Jean". */
export const firstNameOf = (firstname: unknown): string => {
  const text = typeof firstname === 'string' ? firstname : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/**
 * The organisation's welcome line for the interface language; the app's own question when the
 * organisation gives none, or none for this language.
 */
export function welcomeSubtitle(
  messages: unknown = ConfigStore.get('WelcomeMessageString'),
): string {
  const locale = currentLocale();
  const own = (key: string) =>
    isRecord(messages) && Object.hasOwn(messages, key) && typeof messages[key] === 'string'
      ? (messages[key] as string)
      : undefined;
  const text = own(locale) ?? own(languageOf(locale));
  return capitalizeFirstLetter(text || translate('whatWillYouLearn'));
}

export const HomeWelcome = memo(function HomeWelcome() {
  const firstname = useSelector((state: RootState) => state.user.firstname);
  return (
    <View style={styles.block} testID="welcome">
      <H1>{`${translate('welcome')} ${firstNameOf(firstname)}`}</H1>
      <Subtitle>{welcomeSubtitle()}</Subtitle>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 20 },
});

export default HomeWelcome;
