/*
 * Checks the phone's Instagram Stories share against the mocked native module: what it needs
 * beforehand and what it hands over.
 */
import Share from 'react-native-share';

import { shareToInstagramStories } from '../shareTargets';

const STORY = {
  stickerImage: 'data:image/png;base64,cG5n',
  backgroundTopColor: '#FFFFFF',
  backgroundBottomColor: '#FFFFFF',
};

describe('sharing to Instagram Stories on the phone', () => {
  it('refuses a story without the app id, before Instagram is asked', async () => {
    // The rejection alone is not enough; the second check shows that the native share was never
    // started with an empty id.
    await expect(shareToInstagramStories({ ...STORY, appId: '' })).rejects.toThrow('app id');
    expect(Share.shareSingle).not.toHaveBeenCalled();
  });

  it('hands Instagram the app id with the picture', async () => {
    await expect(shareToInstagramStories({ ...STORY, appId: '123456789012345' })).resolves.toBe(
      'shared',
    );
    expect(Share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ appId: '123456789012345', social: 'instagramstories' }),
    );
  });
});
