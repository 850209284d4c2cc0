/*
 * Holds the state of the whole story and draws one chapter at a time. Taps move `chapterIndex`
 * through `chapterAfterTap`, and the index decides the chapter, background, colours, progress
 * marks and controls. Meanwhile `ShareableResultImageV2` is mounted beside the chapters from the
 * start and reports its picture through `setShareableImageUri`, which the share chapter then
 * receives. What must stay the same while the reader moves back and forth, such as the fortune, is
 * kept here, because a chapter unmounts when it is left.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { screenWidth } from '@/component/ui/screenSize';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CachedImageBackground } from '../../components/CachedImageBackground';
import { AURA_EVENT_CONTEXT } from '../../shared/auraConstants';
import { AuraAnalyticsEvents, toAuraUserType } from '../../shared/AuraAnalyticsEvents';
import { useAuraState } from '../../shared/useAuraState';
import type { AuraType } from '../../shared/AuraType';
import { ResultChapterCompatibility } from '../chapters/ResultChapterCompatibility';
import { ResultChapterFortune } from '../chapters/ResultChapterFortune';
import { ResultChapterIdentity } from '../chapters/ResultChapterIdentity';
import { ResultChapterMain } from '../chapters/ResultChapterMain';
import { ResultChapterThemes } from '../chapters/ResultChapterThemes';
import { RetakeQuizConfirmationModal } from '../chapters/RetakeQuizConfirmationModal';
import { getRandomFortune } from '../content/auraFortunes';
import { resultPictures } from '../content/resultPictures';
import { ResultChapterShare } from '../share/ResultChapterShare';
import { ShareableResultImageV2 } from '../share/ShareableResultImageV2';
import { WaterMark } from '../share/WaterMark';
import { preloadStoryPictures } from './preloadStoryPictures';
import { chapterAfterTap, LAST_CHAPTER } from './storyNavigation';

/** Set once a fresh reading has been shown. */
export const COMPLETED_AURA_FLOW_KEY = 'completedAuraFlow';

/**
 * One progress mark per chapter. The list, the chapter array below and `LAST_CHAPTER` (5) have to
 * change together: an index beyond the array would render no chapter.
 */
const CHAPTERS = [0, 1, 2, 3, 4, 5];

/**
 * `isRevisit` leaves the chapters as they are; it affects just the retake and close buttons.
 */
export type ResultStoryProps = { auraType: AuraType; pimloImageUri: string; isRevisit?: boolean };

/** The reading told in six chapters, tapped through, ending with the share chapter. */
export function ResultStory({ auraType, pimloImageUri, isRevisit = false }: ResultStoryProps) {
  const insets = useSafeAreaInsets();
  const track = useTrack();
  const navigate = useNavigate();
  const { isNewUser } = useAuraState();
  const [chapterIndex, setChapterIndex] = useState(0);
  // Stays null until the card component calls the setter, so the share chapter has to cope with
  // null if the reader arrives first.
  const [shareableImageUri, setShareableImageUri] = useState<string | null>(null);
  const [retakeModalVisible, setRetakeModalVisible] = useState(false);
  // Drawn once per mount by the lazy initialiser. The fortune chapter and the share card get the
  // same value; drawing it during render would change it with each tap.
  const [fortune] = useState(() => getRandomFortune());
  // Also picked once. A random 0.7 gives floor(2.1) = 2, the third picture; possible indexes are
  // 0, 1 and 2, and if the list has no picture there, the fortune background steps in.
  const [themesBackground] = useState(
    () =>
      resultPictures.themesBackgrounds[Math.floor(Math.random() * 3)] ??
      resultPictures.fortuneBackground,
  );
  // A ref, since changing it must not cause a render. It lives as long as the story, so stepping
  // back from the share chapter and returning does not count a second view.
  const hasViewedShare = useRef(false);
  const isShareChapter = chapterIndex === LAST_CHAPTER;

  useEffect(() => {
    // Not awaited: the story starts at once, and `preloadStoryPictures` handles its own failures.
    void preloadStoryPictures();
  }, []);

  useEffect(() => {
    // The effect also reruns when `isNewUser` or `track` changes; the flag keeps such a rerun from
    // sending the event again.
    if (isShareChapter && !hasViewedShare.current) {
      hasViewedShare.current = true;
      track(AuraAnalyticsEvents.SHARE_SCREEN_VIEWED, { user_type: toAuraUserType(!isNewUser) });
    }
  }, [isNewUser, isShareChapter, track]);

  // Serves both the share chapter's own back control and the progress bar there, leading from 5 to
  // 4. The updater form works from the latest index even if presses come in quick succession.
  const goBack = () => setChapterIndex((index) => Math.max(0, index - 1));
  // A fresh reading shows the buttons at the end, a revisit on each chapter. Their row keeps its
  // height when empty, so the chapter below does not shift when they appear.
  const showsTopBar = isRevisit || isShareChapter;

  // All six elements are created on each render, but only the indexed one is mounted. Moving on
  // therefore discards the old chapter's local state, and its entrance effects start anew on
  // return.
  const chapter = [
    <ResultChapterMain key="main" auraType={auraType} pimloImageUri={pimloImageUri} />,
    <ResultChapterIdentity key="identity" auraType={auraType} />,
    <ResultChapterThemes key="themes" auraType={auraType} />,
    <ResultChapterFortune key="fortune" fortune={fortune} />,
    <ResultChapterCompatibility key="compatibility" auraType={auraType} />,
    <ResultChapterShare
      key="share"
      auraType={auraType}
      pimloImageUri={pimloImageUri}
      shareableImageUri={shareableImageUri}
      onGoBack={goBack}
    />,
  ][chapterIndex];
  // Chapters 2 and 3 have pictures; for the others `undefined` leaves the plain `fill` visible.
  const background =
    chapterIndex === 2
      ? themesBackground
      : chapterIndex === 3
        ? resultPictures.fortuneBackground
        : undefined;
  // The share chapter is dark, the others light, so the button colours switch with the fill to
  // remain readable.
  const fill = isShareChapter ? '#000000' : '#EDE5E6';
  const controlLook = isShareChapter ? 'bg-[#1A1A1A]' : 'bg-[#CFCDD8]';
  const controlInk = isShareChapter ? '#FCFCFE' : '#1A1A1A';

  // Marks up to and including the current chapter are dark: at index 2, marks 0 to 2 are dark and
  // 3 to 5 grey. On the share chapter all are white against the black fill. The same element is
  // used in both the pressable and the plain wrapper below.
  const progressMarks = (
    <View style={tw`flex-row gap-2 px-4`}>
      {CHAPTERS.map((index) => (
        <View
          key={index}
          testID={`aura-progress-${index}`}
          style={[
            tw`h-2 flex-1 rounded-full`,
            {
              backgroundColor: isShareChapter
                ? '#FFFFFF'
                : index <= chapterIndex
                  ? '#111111'
                  : '#CFCDD8',
            },
          ]}
        />
      ))}
    </View>
  );

  // Later siblings lie on top: background, share card, then the column with the chapter. The tap
  // zone covers the chapter and takes its touches, turning `pageX` into a step; on a 400 wide
  // screen a tap at 100 goes back and one at 101 goes forward. The share chapter has no tap zone,
  // so its own buttons can be pressed, and its progress bar becomes the way back.
  return (
    <View testID="aura-result-story" style={[tw`flex-1`, { backgroundColor: fill }]}>
      {background === undefined ? null : (
        <CachedImageBackground
          source={background}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <ShareableResultImageV2
        auraType={auraType}
        fortune={fortune}
        pimloImageUri={pimloImageUri}
        setShareableImageUri={setShareableImageUri}
      />
      <View style={[tw`flex-1`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={tw`h-8 flex-row items-center justify-end gap-2 px-4`}>
          {showsTopBar ? (
            <>
              <PimlosnapTouchableOpacity
                testID="aura-retake-quiz"
                eventElementId="Retake Quiz Button"
                eventName="Retake Quiz Button Press"
                eventContext={AURA_EVENT_CONTEXT}
                onPress={() => setRetakeModalVisible(true)}
                style={tw`h-8 justify-center rounded-full px-4 ${controlLook}`}
              >
                <BodyM style={{ color: controlInk }}>Retake Quiz</BodyM>
              </PimlosnapTouchableOpacity>
              <PimlosnapTouchableOpacity
                testID="aura-close"
                accessibilityLabel="Close"
                eventElementId="Close Button"
                eventName="Close Button Press"
                eventContext={AURA_EVENT_CONTEXT}
                hitSlop={20}
                onPress={() => navigate.reset('Home', {})}
                style={tw`h-8 w-8 items-center justify-center rounded-full ${controlLook}`}
              >
                <XMarkIcon width={12} height={12} color={controlInk} />
              </PimlosnapTouchableOpacity>
            </>
          ) : null}
        </View>
        {isShareChapter ? (
          <PimlosnapTouchableOpacity
            testID="aura-progress-previous"
            eventElementId="Progress Bar Previous Button"
            eventName="Progress Bar Previous Button Press"
            eventContext={AURA_EVENT_CONTEXT}
            onPress={goBack}
            style={tw`py-2`}
          >
            {progressMarks}
          </PimlosnapTouchableOpacity>
        ) : (
          <View style={tw`py-2`}>{progressMarks}</View>
        )}
        <View style={tw`flex-1`}>
          {chapter}
          {isShareChapter ? null : (
            <>
              <Pressable
                testID="aura-story-tap-zone"
                accessibilityLabel="Next chapter"
                onPress={(event) =>
                  setChapterIndex((index) =>
                    chapterAfterTap(index, event.nativeEvent.pageX, screenWidth),
                  )
                }
                style={StyleSheet.absoluteFill}
              />
              <WaterMark position="bottom" style={{ position: 'absolute', bottom: 20, left: 28 }} />
            </>
          )}
        </View>
      </View>
      <RetakeQuizConfirmationModal
        visible={retakeModalVisible}
        onClose={() => setRetakeModalVisible(false)}
      />
    </View>
  );
}
