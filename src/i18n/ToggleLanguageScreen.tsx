import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { SupportedLanguage } from './SupportedLanguage';
import { SUPPORTED_LANGUAGES } from './supportedLanguages';

/** The picker closes this long after the new language is in place. */
const GO_BACK_DELAY_MS = 250;

const SELECTED_BLUE = '#3b82f6';

function keyOf(language: SupportedLanguage): string {
  return language.code;
}

function ToggleLanguageScreenBody() {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving by the header's back button before the timer fires must not go back a second time.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);

  const selectLanguage = async (code: string) => {
    await i18n.changeLanguage(code);
    clearTimeout(goBackTimer.current);
    goBackTimer.current = setTimeout(() => navigation.goBack(), GO_BACK_DELAY_MS);
  };

  const renderLanguage = ({ item }: { item: SupportedLanguage }) => {
    const isSelected = item.code === i18n.language;
    return (
      <Pressable
        onPress={() => void selectLanguage(item.code)}
        style={({ pressed }) => [
          tw`flex-row items-center border-b px-4 py-3`,
          { borderBottomColor: '#F7F7F7', opacity: pressed ? 0.7 : 1 },
        ]}
        accessibilityRole="radio"
        aria-checked={isSelected}
        testID={`language-${item.code}`}
      >
        <View style={tw`flex-1`}>
          <BodyM>{item.name}</BodyM>
          <BodyM style={{ fontSize: 14, lineHeight: 20, color: '#CFCDD8' }}>
            {item.nativeName}
          </BodyM>
        </View>
        <View
          style={[
            tw`h-5 w-5 rounded-full border-2`,
            isSelected
              ? { borderColor: SELECTED_BLUE, backgroundColor: SELECTED_BLUE }
              : { borderColor: '#E6E6E6' },
          ]}
          testID={isSelected ? 'language-mark-selected' : 'language-mark'}
        />
      </Pressable>
    );
  };

  return (
    <View style={tw`flex-1 bg-white px-4`}>
      {/* Fixed text, not a translation: it must stay readable whichever language is picked. */}
      <TitleM style={tw`p-4`}>Select Language</TitleM>
      <FlatList
        data={SUPPORTED_LANGUAGES}
        keyExtractor={keyOf}
        renderItem={renderLanguage}
        extraData={i18n.language}
        initialNumToRender={SUPPORTED_LANGUAGES.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 120 }}
      />
    </View>
  );
}

/** Lists the supported languages; a tap switches the running app to one and closes the picker. */
export const ToggleLanguageScreen = buildScreen(ToggleLanguageScreenBody, { insetTop: false });
