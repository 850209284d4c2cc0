/*
 * Builds a row of tab buttons over a horizontal list of full-width pages and returns both as one
 * element. The focused index is the shared state: the bar, the pages and the list all draw from
 * it. A press sets it and then scrolls the list; a swipe reaches it the other way, through the
 * list's viewability report. A ref mirrors the index so that the fixed viewability callback can
 * compare against the latest focus.
 */
import * as Haptics from 'expo-haptics';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { customColors } from '../customColors';
import { FullscreenLoader } from '../FullscreenLoader';
import { PimlosnapTouchableOpacity } from '../PimlosnapTouchableOpacity';
import { screenWidth } from '../screenSize';
import { TitleS } from '../TextStyles';
import { tw } from '../tw';

/** A page learns whether it is the one on view. */
export type TabPageProps = { isFocused: boolean };

/** Taken as a method, so that one list can hold pages of different props. */
type TabPage<Props> = { render(props: Props & TabPageProps): ReactNode }['render'];

/**
 * One tab and the page below it. `props` goes to `View` as it is, with `isFocused` added by the
 * pager.
 */
export type TabConfig<Props extends object = object> = {
  /** Label and key; unique within one list. */
  name: string;
  View: TabPage<Props>;
  props: Props;
};

export type UseTabsOptions = {
  tabConfigs: readonly TabConfig[];
  initiallyFocusedIndex?: number;
  shouldAnimateToFocusedTab?: boolean;
  hideTabBar?: boolean;
  scrollEnabled?: boolean;
};

/**
 * Only the pager's first move waits this long; the initial tab is marked as focused from the first
 * render.
 */
const INITIAL_MOVE_DELAY_MS = 100;
/** A page counts as on view once half of it shows. */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/**
 * Gives a page's place by arithmetic, so the list can scroll to a page it has not drawn or
 * measured yet. With a 750 wide screen, page 2 starts at 1500. It must agree with the width set in
 * `renderPage` and with the snap offsets.
 */
function pageLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: screenWidth, offset: screenWidth * index, index };
}

/**
 * A tab bar over a pager of screen-wide pages, kept in step: a press moves the pager, a swipe
 * moves the focus.
 */
export function useTabs({
  tabConfigs,
  initiallyFocusedIndex = 0,
  shouldAnimateToFocusedTab = false,
  hideTabBar = false,
  scrollEnabled,
}: UseTabsOptions): ReactElement {
  const [focusedIndex, setFocusedIndex] = useState(initiallyFocusedIndex);
  const pagerRef = useRef<FlatList<TabConfig>>(null);

  // The pager's viewability callback may not change while it is mounted; it reads the focus here.
  const focusedIndexRef = useRef(focusedIndex);
  useEffect(() => {
    focusedIndexRef.current = focusedIndex;
  }, [focusedIndex]);

  // The dependency list can stay empty because the callback touches only a ref and a state setter,
  // and neither changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Takes the first page on view that is not the focused one. With focus 0, a report of pages
      // 0 and 1 gives 1, while a report of page 0 alone finds nothing and leaves the focus as it
      // is.
      const next = viewableItems.find(
        (token) => token.index !== null && token.index !== focusedIndexRef.current,
      );
      if (next?.index != null) {
        // Written at once and not left to the effect above, so a second report arriving before the
        // next render already compares with the new focus.
        focusedIndexRef.current = next.index;
        setFocusedIndex(next.index);
      }
    },
    [],
  );

  // Runs after mounting and again when the index or the animation option changes. The clean-up
  // drops a move still pending, so no timer outlives the pager.
  useEffect(() => {
    const timer = setTimeout(() => {
      pagerRef.current?.scrollToIndex({
        index: initiallyFocusedIndex,
        animated: shouldAnimateToFocusedTab,
      });
    }, INITIAL_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initiallyFocusedIndex, shouldAnimateToFocusedTab]);

  // This also runs on the first mount, not only when `hideTabBar` changes.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [hideTabBar]);

  // The scroll is requested even when the tab already has the focus: setting the same index
  // changes nothing, but the pager still returns to that page. The haptic is not awaited, so it
  // cannot hold up the switch.
  const onTabPress = useCallback(
    (index: number) => {
      void Haptics.selectionAsync();
      focusedIndexRef.current = index;
      setFocusedIndex(index);
      pagerRef.current?.scrollToIndex({ index, animated: shouldAnimateToFocusedTab });
    },
    [shouldAnimateToFocusedTab],
  );

  // The whole tree is rebuilt only when one of these inputs changes. A caller that creates
  // `tabConfigs` anew on each render loses that benefit, so the list should be kept stable.
  return useMemo(() => {
    const snapOffsets = tabConfigs.map((_config, index) => index * screenWidth);
    // Each page has its own `Suspense`, so a page that is still loading shows the loader in its
    // own slot and leaves the bar and the other pages standing.
    const renderPage: ListRenderItem<TabConfig> = ({ item, index }) => {
      // The capital letter matters: JSX takes a lowercase name for a built-in element.
      const Page = item.View;
      return (
        <View style={{ width: screenWidth, height: '100%' }}>
          <Suspense fallback={<FullscreenLoader />}>
            <Page {...item.props} isFocused={index === focusedIndex} />
          </Suspense>
        </View>
      );
    };

    return (
      <View style={tw`flex-1 gap-3`}>
        {hideTabBar ? null : (
          <TabBar tabConfigs={tabConfigs} focusedIndex={focusedIndex} onTabPress={onTabPress} />
        )}
        <FlatList
          ref={pagerRef}
          style={tw`flex-1`}
          data={tabConfigs}
          extraData={focusedIndex}
          keyExtractor={(config) => config.name}
          renderItem={renderPage}
          horizontal
          snapToOffsets={snapOffsets}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          getItemLayout={pageLayout}
          scrollEnabled={scrollEnabled}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
    );
  }, [focusedIndex, hideTabBar, onTabPress, onViewableItemsChanged, scrollEnabled, tabConfigs]);
}

type TabBarProps = {
  tabConfigs: UseTabsOptions['tabConfigs'];
  focusedIndex: number;
  onTabPress: (index: number) => void;
};

/**
 * Holds no state: the focus comes from above and presses go back up. An unfocused tab keeps its
 * 3-pixel underline and only turns it transparent, so the row's height stays the same when the
 * focus moves.
 */
function TabBar({ tabConfigs, focusedIndex, onTabPress }: TabBarProps) {
  return (
    <View style={tw`flex-row gap-6 px-6`}>
      <View style={tw`absolute bottom-0 left-6 right-6 h-px bg-gray-500`} />
      {tabConfigs.map((config, index) => {
        const isFocused = index === focusedIndex;
        const color = isFocused ? customColors.black : customColors['gray-500'];
        return (
          <PimlosnapTouchableOpacity
            key={config.name}
            eventElementId="Tab Button"
            eventName="Tab Button Press"
            eventContext="General"
            properties={{ name: config.name }}
            // The browser form never delivers presses to an element with the "tab" role.
            accessibilityRole={Platform.select({ web: 'button', default: 'tab' })}
            aria-selected={isFocused}
            onPress={() => onTabPress(index)}
          >
            <TitleS style={{ color, fontWeight: '600', textAlign: 'center' }}>{config.name}</TitleS>
            <View
              style={[
                tw`mt-2 h-[3px]`,
                { backgroundColor: isFocused ? customColors.black : 'transparent' },
              ]}
            />
          </PimlosnapTouchableOpacity>
        );
      })}
    </View>
  );
}
