/*
 * Renders the handle form of the submission sheet as a controlled view. Typed text, the checkbox
 * value and both disabled flags come from the parent, and each edit or press goes back through a
 * callback. The view neither trims nor checks the handles, so the parent has to do that before
 * sending them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { CheckBoxInput } from '@/component/ui/form/CheckBoxInput';
import { FormInput } from '@/component/ui/form/FormInput';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type CommunityFormViewProps = {
  /**
   * The text to display, which need not be what was typed: the sheet passes the stored handle
   * while the typed text is empty.
   */
  instagramHandle: string;
  /**
   * Receives the raw text on each change, spaces included.
   */
  setInstagramHandle: (handle: string) => void;
  xHandle: string;
  setXHandle: (handle: string) => void;
  dontShowAgain: boolean;
  setDontShowAgain: (value: boolean) => void;
  /**
   * Expected to handle its own failures, since the button ignores any result.
   */
  onSubmit: () => void;
  /**
   * Goes on without using the handle fields.
   */
  onSkip: () => void;
  /**
   * Also turns the button gray, so the look and the behaviour change together.
   */
  isSubmitDisabled: boolean;
  /**
   * Kept apart from isSubmitDisabled because blank handles block "Submit" but must still leave the
   * skip link usable.
   */
  isSkipDisabled: boolean;
};

/** The social handles to credit a reposted submission, then the submission itself. */
export function CommunityFormView({
  instagramHandle,
  setInstagramHandle,
  xHandle,
  setXHandle,
  dontShowAgain,
  setDontShowAgain,
  onSubmit,
  onSkip,
  isSubmitDisabled,
  isSkipDisabled,
}: CommunityFormViewProps) {
  const { t } = useTranslation();
  // Both inputs switch off capitalization and correction, since a handle is not a dictionary word
  // and the keyboard would otherwise alter it.
  return (
    <View testID="community-form-step" style={tw`gap-3`}>
      <TitleM className="text-center">{t('community.getFeatured')}</TitleM>
      <BodyM className="text-center">{t('community.description')}</BodyM>
      <BodyM>{t('community.instagramHandle')}</BodyM>
      <FormInput
        testID="community-instagram-handle"
        useBottomSheetInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('community.instagramHandlePlaceholder')}
        value={instagramHandle}
        onChangeText={setInstagramHandle}
      />
      <BodyM>{t('community.xHandle')}</BodyM>
      <FormInput
        testID="community-x-handle"
        useBottomSheetInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('community.xHandlePlaceholder')}
        value={xHandle}
        onChangeText={setXHandle}
      />
      <CheckBoxInput
        value={dontShowAgain}
        onValueChange={setDontShowAgain}
        label={t('community.dontShowAgain')}
      />
      <Button
        testID="community-form-submit"
        variant={isSubmitDisabled ? 'gray' : 'rivo-pink'}
        size="large"
        disabled={isSubmitDisabled}
        buttonText={t('common.submit')}
        onPress={onSubmit}
      />
      <PimlosnapTouchableOpacity
        testID="community-form-skip"
        accessibilityRole="button"
        disabled={isSkipDisabled}
        onPress={onSkip}
        style={tw`items-center`}
      >
        <BodyS className="text-center underline">{t('community.skipForNow')}</BodyS>
      </PimlosnapTouchableOpacity>
    </View>
  );
}
