import { buildScreen } from '@/app/screen/buildScreen';

import { FramesPage } from '../components/FramesPage';

/** The route "FramesPage" ({borderId}); it hides its header when it first shows. */
export const FramesPageScreen = buildScreen(FramesPage);
