import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { HomePage } from '../components/HomePage';

function HomeScreenBody({ route }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  return <HomePage preselectedTemplateId={route.params?.preselectedTemplateId} />;
}

/** Route "Home" of the Home tab; `preselectedTemplateId` opens that frame's sheet on arrival. */
export const HomeScreen = buildScreen(HomeScreenBody);
