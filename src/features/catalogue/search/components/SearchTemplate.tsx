/*
 * Turns one text field into three result lists and shows the one whose tab is selected. Frames and
 * stickers are computed during rendering from lists already loaded, while users arrive later
 * through a hook that an effect starts or clears. A single flag, whether the text counts as a
 * query, gates all three and also decides between the empty state and the opening prompt. The tab
 * is stored as a position among the visible tabs, so it is translated into a kind of result before
 * anything is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useUserListSlot } from '@/app/user/UserListSlot';
import SearchIcon from '@/component/icons/SearchIcon';
import { customColors } from '@/component/ui/customColors';
import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';
import { tw } from '@/component/ui/tw';
import { useIsAdminUserOrLocalDev } from '@/features/admin';

import { useBorders } from '../../frames/hooks/useBorders';
import { useStickerPacksFlattened } from '@/app/api/stickerPacks/useStickerPacksFlattened';
import type { BordersQueryParams } from '../../frames/records/Border';
import { isActiveSearchQuery } from '../isActiveSearchQuery';
import { searchStickers } from '../searchStickers';
import { searchTemplates } from '../searchTemplates';
import { SearchResultEmptyState } from './SearchResultEmptyState';
import { TemplateList } from '../../frames/components/TemplateList';
import { SearchPrompt } from './SearchPrompt';
import { StickerSearchResults } from './StickerSearchResults';
import { TabBar, type TabConfig } from './TabBar';
import { useUserSearch } from '../hooks/useUserSearch';

/** Every frame: the same cache entry as the Library's Frames tab. */
const ALL_FRAMES: BordersQueryParams = {};

type ResultKind = 'templates' | 'stickers' | 'users';

/**
 * A count of zero is left out: "Frames" with 0 stays "Frames", with 3 it becomes "Frames (3)".
 */
const withCount = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/**
 * One query over frames and stickers, matched on the phone against the cached catalogue, and
 * users, matched by the server once typing pauses; the Stickers tab is for admins only.
 */
export function SearchTemplate() {
  const { t } = useTranslation();
  const isAdmin = useIsAdminUserOrLocalDev();
  const ownProfile = useOwnProfile();
  const UserList = useUserListSlot();
  const [query, setQuery] = useState('');
  // Counts visible tabs only, so position 1 means Stickers for an admin and Users for everyone
  // else.
  const [activeTab, setActiveTab] = useState(0);
  const { data: allFrames, refetch: refetchFrames } = useBorders(ALL_FRAMES);
  const { stickers: allStickers } = useStickerPacksFlattened();
  const { users, schedule, clear, setFollowing } = useUserSearch();
  // Derived on each render, not stored, so it cannot disagree with the text. The text itself is
  // passed on untrimmed; the search functions cope with the spaces around it.
  const isActive = isActiveSearchQuery(query);

  // Also empty until the frames have loaded, as allFrames is undefined before that.
  const frames = useMemo(
    () => (isActive && allFrames ? searchTemplates(allFrames, query) : []),
    [allFrames, isActive, query],
  );
  // Memoised, so switching tabs or receiving users does not search the stickers again.
  const stickers = useMemo(
    () => (isActive ? searchStickers(allStickers, query) : []),
    [allStickers, isActive, query],
  );

  // A new query, or new catalogue lists, schedule the user search anew.
  useEffect(() => {
    if (isActive) {
      schedule(query);
    } else {
      // Empties the user results once the text is too short; otherwise the Users tab would keep
      // people found for an earlier query.
      clear();
    }
  }, [allFrames, allStickers, clear, isActive, query, schedule]);

  // The counts cover all three lists at once, so a user can see from one tab that another has
  // results.
  const tabConfig: TabConfig[] = [
    { label: withCount(t('searchResults.framesTab'), frames.length), value: 'templates' },
    {
      label: withCount(t('searchResults.stickersTab'), stickers.length),
      value: 'stickers',
      disabled: !isAdmin,
    },
    { label: withCount(t('searchResults.usersTab'), users.length), value: 'users' },
  ];
  // Must filter the same way as TabBar, whose positions these are. If the admin tab disappears
  // while position 2 is selected, nothing is found there and the frames are shown instead.
  const selected = (tabConfig.filter((tab) => !tab.disabled)[activeTab]?.value ??
    'templates') as ResultKind;
  // Keeps the same array until the users change, so the list is not handed a new one on every
  // keystroke.
  const userRecords = useMemo(() => users.map((entry) => entry.user), [users]);

  const renderResults = () => {
    if (selected === 'templates' && frames.length > 0) {
      return (
        <View style={styles.frames}>
          <TemplateList templates={frames} isLoading={false} refetch={refetchFrames} />
        </View>
      );
    }
    if (selected === 'stickers' && stickers.length > 0) {
      return <StickerSearchResults stickers={stickers} />;
    }
    // The own id may still be undefined here. A follow or unfollow is reported back to the search
    // hook, which supplies the users shown.
    if (selected === 'users' && userRecords.length > 0) {
      return (
        <UserList
          users={userRecords}
          currentUserId={ownProfile?.id}
          onFollowChange={setFollowing}
        />
      );
    }
    // Reached when the selected tab has no rows, even if another tab has some.
    if (isActive) {
      return (
        <View style={styles.empty}>
          <SearchResultEmptyState searchQuery={query} />
        </View>
      );
    }
    // Left for a text that does not count as a query, such as an empty field or a single letter.
    return <SearchPrompt />;
  };

  // The magnifier lies over the field and ignores touches, so a tap on it reaches the input
  // underneath.
  return (
    <View style={styles.screen}>
      <ScreenHeader sideWidth={40} style={styles.header} title={t('common.search')} />
      <View style={styles.inputBox}>
        <TextInput
          testID="search-input"
          value={query}
          onChangeText={setQuery}
          placeholder={t('common.search')}
          placeholderTextColor={customColors['gray-700']}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          style={styles.input}
        />
        <View style={styles.inputIcon} pointerEvents="none">
          <SearchIcon width={16} height={16} color={customColors['gray-700']} />
        </View>
      </View>
      <TabBar
        tabConfig={tabConfig}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        containerClassName="mx-4 mb-4"
      />
      <View style={styles.results}>{renderResults()}</View>
    </View>
  );
}

/**
 * The icon starts at 12 and is 16 wide, so it ends at 28; the input's left padding of 36 keeps the
 * text 8 clear of it. Change these together.
 */
const styles = {
  screen: tw`bg-white flex-1`,
  header: tw`px-2 py-4`,
  inputBox: tw`m-4 justify-center`,
  input: tw`h-10 rounded-xl bg-gray-200 text-[16px] leading-[20px] pl-9 pr-8 text-gray-900`,
  inputIcon: tw`absolute left-3`,
  results: tw`flex-1`,
  frames: tw`px-4 flex-1`,
  empty: tw`justify-center px-4 flex-1`,
};
