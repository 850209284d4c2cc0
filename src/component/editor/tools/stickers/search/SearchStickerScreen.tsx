/*
 * Lets the user search the picker's stickers by a typed or a suggested term. Typing changes just
 * the text in the field; submitting it or pressing a popular term runs `search`, which stores the
 * matches and switches the lower part from the suggestions to the results. Clearing the field, or
 * shortening the text below the minimum length, switches back. Found stickers are added through
 * the sticker provider, and Cancel leaves through the sheet's own navigation.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useStickerProvider } from '@/component/editor/items/StickerProvider';
import SearchIcon from '@/component/icons/SearchIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { BodyM } from '@/component/ui/TextStyles';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { useEditorBottomSheetNavigation } from '../../EditorBottomSheetNavigation';
import { StickerSelectorBody } from '../StickerSelectorBody';
import { MIN_STICKER_SEARCH_LENGTH, searchPickerStickers } from './searchPickerStickers';

/**
 * Each entry is both the text shown and the term searched, in every language, and also serves as
 * React key, so entries must be unique.
 */
export const POPULAR_STICKER_SEARCHES = ['pink', 'ribbon', 'washi tape', 'heart', 'animals'];
/** Shown in English in every language. */
const CANCEL_TEXT = 'Cancel';

export type SearchStickerScreenProps = {
  stickers: readonly Sticker[];
  /**
   * Handed on to the results body; a search does not wait for it and works on the stickers present
   * at that moment.
   */
  isLoading: boolean;
};

/** The sticker picker's search: popular terms, or the stickers found for the submitted term. */
export function SearchStickerScreen({ stickers, isLoading }: SearchStickerScreenProps) {
  const { t } = useTranslation();
  const track = useTrack();
  const { addSticker } = useStickerProvider();
  const { goBack } = useEditorBottomSheetNavigation();
  const inputRef = useRef<TextInput>(null);
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<Sticker[]>([]);
  // Kept apart from `results`, because an empty list can also mean that a search ran and found
  // nothing.
  const [isShowingResults, setIsShowingResults] = useState(false);

  // Longer text leaves the last matches in place: after submitting `zz`, typing `zzq` still shows
  // the results for `zz`, though the body is given the new text. The new `text` is measured, as
  // `term` still has the old value during this call.
  const onChangeText = (text: string) => {
    setTerm(text);
    if (isShowingResults && text.length < MIN_STICKER_SEARCH_LENGTH) {
      setIsShowingResults(false);
      setResults([]);
    }
  };

  // Takes the term as an argument because `setTerm` in `onPopularPress` does not change `term`
  // until the next render. A term that is too short gives no matches but still opens the results,
  // which then say so.
  const search = (searchTerm: string) => {
    setResults(searchPickerStickers(searchTerm, stickers));
    setIsShowingResults(true);
  };

  const onSubmit = () => {
    // Sent before the search and whatever the length of the term, so searches without a result are
    // counted as well.
    track('Searched for sticker', { searchTerm: term });
    search(term);
  };

  const onPopularPress = (popular: string) => {
    // The field takes the focus when the screen opens, so the keyboard may still cover the results
    // of a pressed term.
    Keyboard.dismiss();
    setTerm(popular);
    track('Selected popular sticker search', { searchTerm: popular });
    search(popular);
  };

  const onClear = () => {
    setTerm('');
    setResults([]);
    setIsShowingResults(false);
  };

  return (
    <View testID="search-sticker-screen" style={styles.screen}>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchIcon width={16} height={16} color="#8C8C8C" style={styles.searchIcon} />
          <TextInput
            ref={inputRef}
            testID="sticker-search-input"
            autoFocus
            value={term}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            placeholder={t('editor.search')}
            placeholderTextColor="#8C8C8C"
            style={styles.input}
          />
          {term ? (
            <Pressable
              testID="sticker-search-clear"
              accessibilityRole="button"
              onPress={onClear}
              style={styles.clear}
            >
              <XMarkIcon width={12} height={12} color="#3A3A3C" />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={goBack}>
          <BodyM style={styles.cancel}>{CANCEL_TEXT}</BodyM>
        </Pressable>
      </View>
      {isShowingResults ? (
        <StickerSelectorBody
          filteredStickers={results}
          isLoading={isLoading}
          addSticker={addSticker}
          searchTerm={term}
        />
      ) : (
        <View style={styles.popular}>
          <BodyM style={styles.heading}>{t('stickerEditor.popularSearches')}</BodyM>
          {POPULAR_STICKER_SEARCHES.map((popular) => (
            <Pressable
              key={popular}
              accessibilityRole="button"
              onPress={() => onPopularPress(popular)}
            >
              <BodyM style={styles.popularTerm}>{popular}</BodyM>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The input's side padding of 32 keeps the text clear of both icons: the search icon ends at 8 +
 * 16 = 24 from the left, the clear button at 12 + 16 = 28 from the right.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 18, marginBottom: 16 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#E5E5EA',
    justifyContent: 'center',
  },
  searchIcon: { position: 'absolute', left: 8 },
  input: {
    height: 40,
    paddingHorizontal: 32,
    fontSize: 16,
    lineHeight: 20,
    color: '#1A1A1A',
  },
  clear: {
    position: 'absolute',
    right: 12,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { color: '#F7F7F7' },
  popular: { gap: 16, paddingBottom: 20 },
  heading: { color: 'white' },
  popularTerm: { color: 'rgba(255, 255, 255, 0.5)' },
});
