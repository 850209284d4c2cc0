import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { useSearchUserByDisplayName } from '@/app/api/users/useSearchUserByDisplayName';
import type { UserSearchEntry } from '@/app/api/records/UserSearchResults';

/** One row of the search results as a list shows it. */
export type SearchResultItem = { kind: 'search'; user: UserSearchEntry };

export type SearchInFeedContextValue = {
  /** The text being typed in the search field. */
  localSearchKeyword: string;
  setLocalSearchKeyword: (keyword: string) => void;
  /** The keyword of the last search started. */
  searchKeyword: string;
  /** The results of the last search that succeeded. */
  searchResults: UserSearchEntry[];
  setSearchResults: (results: UserSearchEntry[]) => void;
  resultItems: SearchResultItem[];
  isEmptySearchResults: boolean;
  isSearching: boolean;
  isSearchMode: boolean;
  onSearchModeChange: (isSearchMode: boolean) => void;
  inputRef: RefObject<TextInput | null>;
  handleOnSearch: (keyword: string) => Promise<void>;
  handleClearSearch: () => void;
  handleResetSearch: () => void;
};

const SearchInFeedContext = createContext<SearchInFeedContextValue | undefined>(undefined);

/**
 * The user search of the tabs: what is typed, what was searched, the results and the search
 * mode. It lives as long as the tab navigator, across tab switches.
 */
export function SearchInFeedProvider({ children }: { children: ReactNode }) {
  const reportError = useReportError();
  const { mutateAsync: searchUsers } = useSearchUserByDisplayName();
  const [localSearchKeyword, setLocalSearchKeyword] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [searchResults, setSearchResults] = useState<UserSearchEntry[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [isSearchMode, setIsSearchMode] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Read by a search started before the last render: the keyword last started.
  const searchKeywordRef = useRef('');

  const handleOnSearch = useCallback(
    async (keyword: string) => {
      if (keyword === '') {
        setSearchResults([]);
        return;
      }
      if (keyword === searchKeywordRef.current) return;
      searchKeywordRef.current = keyword;
      setSearchKeyword(keyword);
      setIsSearching(true);
      try {
        const { results } = await searchUsers(keyword);
        setSearchResults(results);
      } catch (error) {
        // The former results stay.
        if (error) reportError('Failed to search user by display name', error);
      } finally {
        setIsSearching(false);
      }
    },
    [reportError, searchUsers],
  );

  const handleClearSearch = useCallback(() => {
    searchKeywordRef.current = '';
    setSearchKeyword('');
    setSearchResults([]);
  }, []);

  const handleResetSearch = useCallback(() => {
    handleClearSearch();
    inputRef.current?.blur();
    setIsSearchMode(false);
    setLocalSearchKeyword('');
  }, [handleClearSearch]);

  const value = useMemo<SearchInFeedContextValue>(
    () => ({
      localSearchKeyword,
      setLocalSearchKeyword,
      searchKeyword,
      searchResults,
      setSearchResults,
      resultItems: searchResults.map((user) => ({ kind: 'search', user })),
      isEmptySearchResults: searchKeyword !== '' && searchResults.length === 0,
      isSearching,
      isSearchMode,
      onSearchModeChange: setIsSearchMode,
      inputRef,
      handleOnSearch,
      handleClearSearch,
      handleResetSearch,
    }),
    [
      handleClearSearch,
      handleOnSearch,
      handleResetSearch,
      isSearchMode,
      isSearching,
      localSearchKeyword,
      searchKeyword,
      searchResults,
    ],
  );

  return <SearchInFeedContext value={value}>{children}</SearchInFeedContext>;
}

export function useSearchInFeed(): SearchInFeedContextValue {
  const value = useContext(SearchInFeedContext);
  if (!value) {
    throw new Error('useSearchInFeed must be used within a SearchInFeedProvider');
  }
  return value;
}
