import { buildScreen } from '@/app/screen/buildScreen';

import { CreatorDashboard } from '../components/CreatorDashboard';

/** The dashboard under its stack's header. */
export const CreatorDashboardScreen = buildScreen(CreatorDashboard, {
  insetTop: false,
  insetBottom: 0,
});
