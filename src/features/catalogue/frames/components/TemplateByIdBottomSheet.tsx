import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { BodyL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useTemplateById } from '@/app/api/borders/useTemplateById';
import { LazyTemplateBottomSheet } from './LazyTemplateBottomSheet';

type TemplateByIdBottomSheetProps = {
  templateId: string;
  /** Runs once the load has ended, with the frame or with an error. */
  onComplete?: () => void;
};

/** The frame sheet of a frame known only by id: it loads the frame first. */
export function TemplateByIdBottomSheet({ templateId, onComplete }: TemplateByIdBottomSheetProps) {
  const reportError = useReportError();
  const { data: template, isLoading, error } = useTemplateById(templateId);

  // The sheet's body loads while the frame does.
  useEffect(() => {
    LazyTemplateBottomSheet.preload().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (template || error) {
      onComplete?.();
    }
  }, [error, onComplete, template]);

  useEffect(() => {
    if (error) {
      reportError('Failed to open preselected template via deeplink', {
        template_id: templateId,
        error_message: error.message,
      });
    }
  }, [error, reportError, templateId]);

  if (isLoading) {
    return (
      <View style={tw`h-60 items-center justify-center`}>
        <ActivityIndicator testID="template-by-id-loading" size="large" />
      </View>
    );
  }
  if (error || !template) {
    return (
      <View style={tw`h-60 items-center justify-center`}>
        <BodyL style={tw`text-center`}>{`Unable to load this template: ${templateId}`}</BodyL>
        <BodyL style={tw`text-center`}>Please try again.</BodyL>
      </View>
    );
  }
  return <LazyTemplateBottomSheet template={template} />;
}
