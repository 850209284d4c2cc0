/*
 * Collects a frame submission and sends it. The values live in react-hook-form: the text fields,
 * the type list, the file picker and the certification write into that one store, and a valid
 * submit hands them to the finalize mutation. The outcome is shown by the result screen, to which
 * the form navigates while staying mounted beneath it. That is why the values survive a failure,
 * and why emptying the form is an explicit step, done after a success or when the route asks for
 * it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, useWatch, type FieldPathByValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type ImageSourcePropType } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import ChevronDown from '@/component/icons/ChevronDown';
import Button from '@/component/ui/Button';
import { DropdownList } from '@/component/ui/dropdown/DropdownList';
import { FormInput } from '@/component/ui/form/FormInput';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useTemplateCategories } from '@/features/catalogue';

import { CertificationField } from '../../shared/CertificationField';
import { GuidelinesNote } from '../../shared/GuidelinesNote';
import { openGuidelines } from '../../shared/openGuidelines';
import { SubmissionFormScreen } from '../../shared/SubmissionFormScreen';
import { SubmissionTextField } from '../../shared/SubmissionTextField';
import { useModalOnFirstVisit } from '../../shared/useModalOnFirstVisit';
import type { PickedFrameFile } from '../checkPickedFrameFile';
import { TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN } from '../templateUploadConstants';
import { useFinalizeTemplateUpload, type TemplateUploadInput } from '../useFinalizeTemplateUpload';
import type { UploadTemplateStackParamList } from '../UploadTemplateStackParamList';
import { usePickFrameFile } from '../usePickFrameFile';
import { PickedFrameFileRow } from './PickedFrameFileRow';
import { UploadTemplateDisclaimerModal } from './UploadTemplateDisclaimerModal';

const TEMPLATE_UPLOAD_SAMPLE =
  require('../../../../../assets/image/catalogue/template-upload-sample.png') as ImageSourcePropType;
const CONTEXT = analyticsEventContexts.Template;

/**
 * Adds to the mutation's input two values that only the form needs; submit takes them out again
 * before sending.
 */
type FrameForm = TemplateUploadInput & {
  is_original_creator_template: boolean;
  /** The picked file, whose uri `border` holds. */
  file: PickedFrameFile | null;
};

/**
 * Contact fields start from the own profile, with '' for whatever is missing or when there is no
 * profile yet, so the text inputs have a string from the start.
 */
function startingValues(profile: ReturnType<typeof useOwnProfile>): FrameForm {
  return {
    name: '',
    category: '',
    email: profile?.private_data?.email_address ?? '',
    instagram_username: profile?.instagram_username ?? '',
    twitter_username: profile?.twitter_username ?? '',
    tiktok_username: profile?.tiktok_username ?? '',
    border: '',
    is_original_creator_template: false,
    file: null,
  };
}

type TextFieldSpec = {
  /**
   * The intersection admits only top-level keys that hold a string, which lets errors[spec.name]
   * be read directly in the render.
   */
  name: FieldPathByValue<FrameForm, string> & keyof TemplateUploadInput;
  label: string;
  note?: string;
  placeholder: string;
  /**
   * The message for an empty field; without it the field is optional and gets no rules.
   */
  required?: string;
  testID: string;
};

/** The frame form: name, type, contact data, one PNG and the certification. */
export function UploadTemplate() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UploadTemplateStackParamList>>();
  const { params } = useRoute<RouteProp<UploadTemplateStackParamList, 'UploadTemplate'>>();
  const ownProfile = useOwnProfile();
  const categories = useTemplateCategories();
  const finalize = useFinalizeTemplateUpload();
  // Computed once at mount and kept. A stable object matters because the reset effect depends on
  // it: values rebuilt on each render would make that effect run again and wipe typed text while
  // the route still holds reset: true. A profile that arrives later therefore does not change the
  // fields.
  const [starting] = useState(() => startingValues(ownProfile));
  const [isCategoryListOpen, setIsCategoryListOpen] = useState(false);
  useModalOnFirstVisit(
    TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN,
    UploadTemplateDisclaimerModal,
    'bg-black/70',
  );

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<FrameForm>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: starting });
  // The render needs these two outside their own fields: the category for its title, the file for
  // the row and the submit button.
  const [category, pickedFile] = useWatch({ control, name: ['category', 'file'] });
  // isSubmitting spans validation and the whole submit handler, isPending the mutation. Either one
  // locks the inputs and buttons, which keeps a second press from starting another submission.
  const isBusy = isSubmitting || finalize.isPending;

  useEffect(() => {
    // Runs at mount and whenever the route parameters change. Submit Another brings { reset: true
    // }; Try Again brings undefined, which keeps the values.
    if (params?.reset) reset(starting);
  }, [params, reset, starting]);

  const pickFile = usePickFrameFile(
    useCallback(
      (file: PickedFrameFile) => {
        setValue('file', file);
        // border has to match file.uri: the row is drawn from file, but the upload reads border.
        setValue('border', file.uri, { shouldValidate: false });
      },
      [setValue],
    ),
  );

  // handleSubmit calls this only once the rules pass, so the certification is already true. It and
  // the file record are split off, and the rest is what the mutation takes.
  const submit = async ({
    is_original_creator_template: _certified,
    file: _file,
    ...input
  }: FrameForm) => {
    try {
      // A failed profile update alone does not reject: the hook logs it and goes on to the frame.
      await finalize.mutateAsync(input);
    } catch {
      // The form keeps everything, the picked file included, for Try Again.
      navigation.navigate('ResultTemplateUploadScreen', undefined);
      // Without this return a failure would fall through, empty the form and open the success
      // result.
      return;
    }
    // The form stays mounted under the result screen, so it is emptied here; going back then shows
    // a fresh form.
    reset(starting);
    navigation.navigate('ResultTemplateUploadScreen', { isSuccess: true });
  };

  // Built during render so the texts follow the current language. Only the email carries required;
  // the three handles may stay empty.
  const textFields: TextFieldSpec[] = [
    {
      name: 'email',
      label: t('uploadFrame.emailAddress'),
      note: t('uploadFrame.emailNote'),
      placeholder: t('uploadFrame.emailPlaceholder'),
      required: t('uploadFrame.emailRequired'),
      testID: 'frame-email-input',
    },
    {
      name: 'instagram_username',
      label: t('uploadFrame.instagramHandle'),
      note: t('uploadFrame.instagramNote'),
      placeholder: t('uploadFrame.instagramPlaceholder'),
      testID: 'frame-instagram-input',
    },
    {
      name: 'twitter_username',
      label: t('uploadFrame.xHandle'),
      note: t('uploadFrame.xNote'),
      placeholder: t('uploadFrame.xPlaceholder'),
      testID: 'frame-x-input',
    },
    {
      name: 'tiktok_username',
      label: t('uploadFrame.tiktokHandle'),
      note: t('uploadFrame.tiktokNote'),
      placeholder: t('uploadFrame.tiktokPlaceholder'),
      testID: 'frame-tiktok-input',
    },
  ];
  // The form stores the category key while the field shows its title. With no choice, or a key
  // absent from the list, this is undefined and the input falls back to '' and its placeholder.
  const categoryTitle = categories.find((entry) => entry.category === category)?.title;

  // Neither file nor border has a rule; instead the submit button stays disabled until a file is
  // picked. The type field is a text input used for display only: pointerEvents="none" lets the
  // touch pass to the wrapper, which toggles the list.
  return (
    <SubmissionFormScreen
      footer={
        <View style={tw`bg-white px-5 pb-2 pt-2`}>
          <Button
            testID="frame-submit"
            buttonText={t('uploadFrame.submit')}
            disabled={!pickedFile || isBusy}
            loading={isBusy}
            style={tw`shadow-md`}
            eventElementId="Submit Button"
            eventName="Submit Button Press"
            eventContext={CONTEXT}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      }
    >
      <BodyM className="text-center text-gray-700">{t('uploadFrame.submitFrameForOthers')}</BodyM>
      <GuidelinesNote
        className="mt-3"
        note={t('uploadFrame.notificationNote')}
        linkText={t('uploadFrame.seeGuidelinesHere')}
        onPressLink={() => openGuidelines('EXPO_PUBLIC_TEMPLATE_UPLOAD_GUIDELINES_URL')}
      />
      <SubmissionTextField
        control={control}
        name="name"
        rules={{ required: t('uploadFrame.frameNameRequired') }}
        label={t('uploadFrame.frameName')}
        placeholder={t('uploadFrame.frameNamePlaceholder')}
        testID="frame-name-input"
        disabled={isBusy}
        error={errors.name?.message}
      />
      <View style={tw`z-10 mt-6`}>
        <TitleS fontWeight="bold" className="text-gray-900">
          {t('uploadFrame.frameType')}
        </TitleS>
        <Controller
          control={control}
          name="category"
          rules={{ required: t('uploadFrame.frameTypeRequired') }}
          render={() => (
            <View style={tw`mt-2`}>
              <View>
                <PimlosnapTouchableOpacity
                  testID="frame-type-field"
                  accessibilityRole="button"
                  withoutFeedback
                  disabled={isBusy}
                  onPress={() => setIsCategoryListOpen((isOpen) => !isOpen)}
                >
                  <View pointerEvents="none">
                    <FormInput
                      testID="frame-type-input"
                      placeholder={t('uploadFrame.frameTypePlaceholder')}
                      value={categoryTitle ?? ''}
                      showSoftInputOnFocus={false}
                      caretHidden
                      disabled={isBusy}
                      onError={errors.category?.message}
                    />
                  </View>
                  <View pointerEvents="none" style={tw`absolute right-3 top-3`}>
                    <ChevronDown width={14} height={14} color="#6B7280" />
                  </View>
                </PimlosnapTouchableOpacity>
                {isCategoryListOpen ? (
                  <DropdownList
                    values={categories.map((entry) => ({ ...entry, label: entry.title }))}
                    eventContext={CONTEXT}
                    trackingType="template-type"
                    onSelect={(choice) => {
                      // Stores the key, not the title. With shouldValidate false, the required
                      // rule is next checked on submit.
                      setValue('category', choice.category, { shouldValidate: false });
                      setIsCategoryListOpen(false);
                    }}
                  />
                ) : null}
              </View>
            </View>
          )}
        />
      </View>
      {textFields.map(({ required, ...spec }) => (
        <SubmissionTextField
          key={spec.name}
          control={control}
          {...spec}
          rules={required ? { required } : undefined}
          keyboardType={spec.name === 'email' ? 'email-address' : 'default'}
          disabled={isBusy}
          error={errors[spec.name]?.message}
        />
      ))}
      <TitleS fontWeight="bold" className="mt-6 text-gray-900">
        {t('uploadFrame.fileUpload')}
      </TitleS>
      <BodyS className="mt-1 text-gray-500">{t('uploadFrame.fileUploadNote')}</BodyS>
      <View style={tw`mt-3`}>
        {pickedFile ? (
          <PickedFrameFileRow
            file={pickedFile}
            disabled={isBusy}
            onRemove={() => {
              // Both are cleared together: a null file brings back the browse box and disables
              // submit, and an empty border drops the old uri from the values to send.
              setValue('file', null);
              setValue('border', '');
            }}
          />
        ) : (
          <View
            style={[
              tw`items-center rounded-2xl border-dashed px-4 py-6`,
              { borderWidth: 2, borderColor: '#FF69B4' },
            ]}
          >
            <Image
              source={TEMPLATE_UPLOAD_SAMPLE}
              style={{ width: 141, height: 96 }}
              contentFit="contain"
            />
            <BodyM className="mt-3 text-gray-900">{t('uploadFrame.uploadFrameHere')}</BodyM>
            <View style={tw`mt-3`}>
              <Button
                testID="frame-browse-files"
                size="small"
                variant="primary"
                buttonText={t('uploadFrame.browseFiles')}
                disabled={isBusy}
                eventElementId="Browse Files Button"
                eventName="Browse Files Button Press"
                eventContext={CONTEXT}
                onPress={() => void pickFile()}
              />
            </View>
          </View>
        )}
      </View>
      <CertificationField
        control={control}
        name="is_original_creator_template"
        label={t('uploadFrame.originalCreationCertification')}
        requiredMessage={t('uploadFrame.originalCreationRequired')}
        disabled={isBusy}
        error={errors.is_original_creator_template?.message}
      />
    </SubmissionFormScreen>
  );
}
