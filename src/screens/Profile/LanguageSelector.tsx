// The language row: the value picker over the offered languages, its label naming the language
// the interface speaks now.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { currentLocale, isMessageKey, translate } from '../../i18n/translate';
import { Icon } from '../../platform/icons';
import type { UserState } from '../../store/slices/user';
import { GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';
import { H3, P } from '../../ui/Typography';
import { Select } from '../shared/Select';

export interface LanguageSelectorProps {
  user: UserState;
  /** The offered language codes. */
  languages: readonly string[];
  setActiveLanguage(language: string, userID: UserState['id_user']): void;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A language code by its own name in the interface language ("fr" reads "French"). */
const languageName = (code: string): string => {
  const name = isMessageKey(code) ? translate(code) : code;
  return typeof name === 'string' ? name : code;
};

export function LanguageSelector({
  user,
  languages,
  setActiveLanguage,
  iconSize,
  style,
}: LanguageSelectorProps) {
  const items = languages.map((code) => ({ label: languageName(code), value: code }));
  // Drawn from the interface language at each drawing, so after a pick it names the new one.
  const renderLabel = () => (
    <View style={style} testID="languageRow">
      <Icon name="language" size={iconSize} color={getTheme('iconColor')} />
      <View style={styles.texts}>
        <H3>{translate('selectLanguage')}</H3>
        <P style={styles.current}>
          {translate('yourCurrentLanguage', { language: languageName(currentLocale()) })}
        </P>
      </View>
    </View>
  );
  return (
    <Select
      items={items}
      currentValue={currentLocale()}
      onValueChange={(value) => setActiveLanguage(value, user.id_user)}
      renderLabel={renderLabel}
      accessibilityLabel={translate('selectLanguage')}
      testID="languageSelect"
    />
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  // The paragraph grey cannot be read on white: a darker one can.
  current: { color: GREY },
});
