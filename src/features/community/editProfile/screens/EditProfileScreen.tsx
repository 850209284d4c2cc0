import { buildScreen } from '@/app/screen/buildScreen';

import { EditProfile } from '../components/EditProfile';

/** The form of the edit-profile flow; the stack's header stands above it. */
export const EditProfileScreen = buildScreen(EditProfile, { insetTop: false });
