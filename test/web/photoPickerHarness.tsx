// A page for the browser test of the photo picker: the picker as callers use it, and the raw
// photo source, each writing what it handed over into a text the test reads.
import { registerRootComponent } from 'expo';
import i18next, { use as addI18nextModule } from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { choosePhotoFiles } from '@/component/editor/photos/choosePhotoFiles';
import { PhotoSelector } from '@/component/editor/photos/PhotoSelector';
import { buildI18nextOptions } from '@/i18n/buildI18nextOptions';

if (!i18next.isInitialized) {
  void addI18nextModule(initReactI18next).init(buildI18nextOptions('en'));
}

/** The pixel size of an image at an address of the page. */
function measure(uri: string): Promise<[number, number]> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
    image.onerror = () => reject(new Error(`unreadable image ${uri}`));
    image.src = uri;
  });
}

function Harness() {
  const [result, setResult] = useState('');
  const showPhotos = async (uris: string[]) => {
    const sizes = await Promise.all(uris.map(measure));
    setResult(JSON.stringify({ uris, sizes }));
  };
  const showAssets = async () => {
    const { photos: assets } = await choosePhotoFiles({ kind: 'files', maxPhotoCount: 8 });
    setResult(JSON.stringify({ assets }));
  };
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <Pressable testID="choose-assets" onPress={() => void showAssets()}>
            <Text>Choose assets</Text>
          </Pressable>
          <Text testID="harness-result">{result}</Text>
          <PhotoSelector maxPhotoCount={8} onSelectPhotos={(uris) => void showPhotos(uris)} />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Harness);
