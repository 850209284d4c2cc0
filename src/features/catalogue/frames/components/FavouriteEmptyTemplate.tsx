import { View } from 'react-native';

import PimloMascotWink from '@/component/icons/PimloMascotWink';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** The same English text in every language. */
const TEXT = 'No favorites yet! — Start favoriting templates you love to find them easily later.';

/** What a favourites list without favourites shows: a line and the winking mascot. */
export function FavouriteEmptyTemplate() {
  return (
    <View style={tw`items-center gap-6 p-4`}>
      <BodyM className="text-center text-gray-900">{TEXT}</BodyM>
      <PimloMascotWink />
    </View>
  );
}
