/*
 * Draws a scrolling showcase of the app's design system from a single list of sections. That list
 * is mapped twice, first into the table of contents and then into the sections themselves. Each
 * section's container records its top when it is laid out, and pressing a contents entry looks
 * that top up by title and scrolls there. The tops sit in a ref, so recording them draws nothing
 * again.
 */
import { useRef, type ComponentType } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { IconSection } from './icons/IconSection';
import { NotificationSection } from './notifications/NotificationSection';
import { ButtonSection } from './sections/ButtonSection';
import { ColorSection } from './sections/ColorSection';
import { InputSection } from './sections/InputSection';
import { PillSection } from './sections/PillSection';
import { SlideToUnlockButton } from './sections/SlideToUnlockButton';
import { TextSection } from './sections/TextSection';
import { TriggerSection } from './sections/TriggerSection';

/** A jump leaves this much room above the section. */
const JUMP_OFFSET = 20;

type Section = { title: string; Component: ComponentType };

/**
 * The order here is the order of both the contents and the page. A title is also the React key,
 * part of the test IDs and the key of the recorded top, so two sections must not share one.
 */
const SECTIONS: readonly Section[] = [
  { title: 'Text', Component: TextSection },
  { title: 'Colors', Component: ColorSection },
  { title: 'Icons', Component: IconSection },
  { title: 'Buttons', Component: ButtonSection },
  { title: 'Pills', Component: PillSection },
  { title: 'Triggers', Component: TriggerSection },
  { title: 'Notifications', Component: NotificationSection },
  { title: 'Inputs', Component: InputSection },
  { title: 'Slide to Unlock', Component: SlideToUnlockButton },
];

/** The design system drawn by its own components, with a table of contents that jumps. */
function DesignSystem() {
  const scrollRef = useRef<ScrollView>(null);
  // Each section's top inside the scroll content, as its container last laid out.
  const sectionTops = useRef(new Map<string, number>());

  const jumpTo = (title: string) => {
    // No top is known until the section's first layout event; a press before that does nothing.
    const top = sectionTops.current.get(title);
    if (top === undefined) return;
    // A top of 1840 scrolls to 1820; a top of 12 would give -8 and is held at 0.
    scrollRef.current?.scrollTo({ y: Math.max(top - JUMP_OFFSET, 0), animated: true });
  };

  // Each section's container must stay a direct child of the scroll content: onLayout reports y
  // relative to the parent, so an extra wrapper would make the recorded tops wrong as scroll
  // offsets.
  return (
    <ScrollView
      ref={scrollRef}
      testID="design-system-scroll"
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`p-4 pb-10`}
    >
      <View style={tw`mb-8 gap-2`}>
        <TitleM className="mb-2 text-center">Table of Contents</TitleM>
        {SECTIONS.map(({ title }) => (
          <PimlosnapTouchableOpacity
            key={title}
            testID={`toc-${title}`}
            accessibilityRole="button"
            onPress={() => jumpTo(title)}
            style={tw`rounded-lg bg-gray-100 p-3`}
          >
            <BodyM fontWeight="bold" className="text-center uppercase text-blue-active">
              {title}
            </BodyM>
          </PimlosnapTouchableOpacity>
        ))}
      </View>
      {SECTIONS.map(({ title, Component }) => (
        <View
          key={title}
          testID={`section-${title}`}
          onLayout={(event: LayoutChangeEvent) =>
            sectionTops.current.set(title, event.nativeEvent.layout.y)
          }
        >
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

/** The route "DesignSystemScreen" (its header takes the top inset). */
export const DesignSystemScreen = buildScreen(DesignSystem, { insetTop: false });
