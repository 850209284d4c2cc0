/** The routes of the frame submission. */
export type UploadTemplateStackParamList = {
  /** `reset` true clears the form. */
  UploadTemplate: { reset?: boolean } | undefined;
  /** Without `isSuccess` the failure form. */
  ResultTemplateUploadScreen: { isSuccess?: boolean } | undefined;
};
