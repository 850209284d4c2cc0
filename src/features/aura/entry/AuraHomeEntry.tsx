import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { auraPictures } from '../look/auraPictures';
import { AURA_EVENT_CONTEXT } from '../shared/auraConstants';
import { useIsAuraEnabled } from './useIsAuraEnabled';

/** The home screen's way into the aura reading, shown only while the reading is switched on. */
export function AuraHomeEntry() {
  const isAuraEnabled = useIsAuraEnabled();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!isAuraEnabled) {
    return null;
  }
  return (
    <PimlosnapTouchableOpacity
      testID="aura-home-entry"
      accessibilityRole="button"
      eventElementId="Aura Home Entry"
      eventName="Aura Home Entry Press"
      eventContext={AURA_EVENT_CONTEXT}
      onPress={() => navigation.navigate('AuraStack')}
      style={tw`mx-4 flex-row items-center overflow-hidden rounded-2xl bg-[#F3ECFF] px-4 py-3`}
    >
      <Image source={auraPictures.aura} style={tw`h-14 w-14`} />
      <View style={tw`ml-3 flex-1`}>
        <TitleS>What’s your aura?</TitleS>
        <BodyS className="text-gray-700">Take the quiz and reveal your aura colour</BodyS>
      </View>
    </PimlosnapTouchableOpacity>
  );
}
