import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildScreen } from '@/app/screen/buildScreen';
import { useTabs, type TabConfig } from '@/component/ui/tabs/useTabs';
import { TitleXL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useBreadBalance } from '@/app/user/useBreadBalance';
import { BreadQuestList } from './BreadQuestList';

/** One tab for now; every caller opens it. */
const TAB_CONFIGS: readonly TabConfig[] = [{ name: 'Earn', View: BreadQuestList, props: {} }];

function BreadBalance() {
  const insets = useSafeAreaInsets();
  const { userBreadBalance } = useBreadBalance();
  const tabs = useTabs({ tabConfigs: TAB_CONFIGS, initiallyFocusedIndex: 0 });

  return (
    <ScrollView
      style={tw`flex-1`}
      contentContainerStyle={[tw`grow`, { paddingBottom: insets.bottom }]}
    >
      <View style={tw`items-center bg-white py-6`}>
        <TitleXL testID="bread-balance">{`🍞 ${userBreadBalance}`}</TitleXL>
      </View>
      {tabs}
    </ScrollView>
  );
}

/** The route "BreadBalance": the Bread balance over the Earn list (the header takes the top inset). */
export const BreadBalanceScreen = buildScreen(BreadBalance, { insetTop: false });
