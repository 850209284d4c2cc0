// Every screen built on the form library (react-hook-form) is reached through this one module,
// loaded by `loadFormModules`. The web build moves what two lazily loaded chunks share into a
// chunk loaded at start, so a second way in would bring the form library back into the start.
export { EditProfileStack } from '@/features/community/editProfile/EditProfileStack';
export { UploadStickerStack } from '@/features/creator/stickerUpload/UploadStickerStack';
export { UploadTemplateStack } from '@/features/creator/frameUpload/UploadTemplateStack';
