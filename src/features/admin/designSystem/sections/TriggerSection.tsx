/*
 * Lists one button per overlay or variation, each opening it with sample content. The sheet, modal
 * and bread modal are opened through functions taken from hooks, while the toast is a plain
 * function call. The sample sheet and modal are ordinary components that are handed over as
 * content when a button is pressed.
 */
import { View } from 'react-native';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';
import { useBreadModal } from '@/component/ui/breadModal/BreadModalProvider';

import { SectionTitle } from './SectionTitle';

/**
 * Exported so that other code can refer to this sheet by the same id that it is opened with.
 */
export const SAMPLE_BOTTOM_SHEET_ID = 'show-bottom-sheet-bottom-sheet';

function doNothing(): void {}

const SPACED = { marginVertical: 8 };

/**
 * The button's handler is empty, so pressing it does not close the sheet from here.
 */
function SampleSheet() {
  return (
    <View style={tw`gap-4`}>
      <TitleRodger className="text-center uppercase">Bottom Sheet Title</TitleRodger>
      <BodyM className="text-center">
        This is the body content of the bottom sheet. It can contain more details.
      </BodyM>
      <Button buttonText="Dismiss" variant="gray" onPress={doNothing} />
    </View>
  );
}

/**
 * The two action buttons have empty handlers; CloseModalButton is given no props, so it brings its
 * own behaviour.
 */
function SampleModal() {
  return (
    <View style={tw`mx-4 gap-6 rounded-2xl bg-white p-6`}>
      <CloseModalButton />
      <TitleRodger className="text-center uppercase">Modal Title Here</TitleRodger>
      <BodyM className="text-center">
        This is the main body content for the modal. Explain the purpose or action.
      </BodyM>
      <View style={tw`gap-3`}>
        <Button buttonText="Primary Action" variant="primary" onPress={doNothing} />
        <Button buttonText="Close / Secondary" variant="gray" onPress={doNothing} />
      </View>
    </View>
  );
}

/** Buttons that open each overlay of the design system with sample content. */
export function TriggerSection() {
  // Hooks have to run on each render in the same order, so all three are called here and not
  // inside the press handlers.
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const { showModal } = useModal();
  const { showBreadModal } = useBreadModal();

  // Rebuilt on each render, so the handlers use the current show functions. The label is both the
  // button text and the React key and must be unique.
  const triggers = [
    {
      label: 'Show Bottom Sheet',
      onPress: () => showBottomSheetModal({ id: SAMPLE_BOTTOM_SHEET_ID, content: <SampleSheet /> }),
    },
    {
      label: 'Show Modal',
      onPress: () => showModal({ content: <SampleModal />, backdropColor: 'bg-black/70' }),
    },
    {
      label: 'Show Bread Modal (No Confetti)',
      // Leaves showConfetti out, whereas the next trigger sets it to true; otherwise the two calls
      // differ just in their texts.
      onPress: () =>
        showBreadModal({
          title: 'BREAD INFO',
          body: 'This is a bread modal without confetti.',
          ctaText: 'OK',
          shouldHideOnCtaPress: true,
        }),
    },
    {
      label: 'Show Bread Modal (With Confetti)',
      onPress: () =>
        showBreadModal({
          title: 'CELEBRATE BREAD!',
          body: 'This is a bread modal WITH confetti! Hooray!',
          ctaText: 'Awesome!',
          shouldHideOnCtaPress: true,
          showConfetti: true,
        }),
    },
    {
      label: 'Show Top Animated Toast',
      onPress: () => showToast('🔔 Example Top Timer Toast!', 'success'),
    },
  ];

  return (
    <View>
      <SectionTitle title="Triggers" />
      {triggers.map(({ label, onPress }) => (
        <View key={label} style={SPACED}>
          <Button buttonText={label} variant="sakura-pink" onPress={onPress} />
        </View>
      ))}
    </View>
  );
}
