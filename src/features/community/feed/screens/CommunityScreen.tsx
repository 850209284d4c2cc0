import { buildScreen } from '@/app/screen/buildScreen';

import { Community } from '../components/Community';

/** The first screen of the Community tab. */
export const CommunityScreen = buildScreen(Community);
