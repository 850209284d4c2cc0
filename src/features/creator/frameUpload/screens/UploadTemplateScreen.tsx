import { buildScreen } from '@/app/screen/buildScreen';

import { UploadTemplate } from '../components/UploadTemplate';

/** The frame form, under the stack's header. */
export const UploadTemplateScreen = buildScreen(UploadTemplate, { insetTop: false });
