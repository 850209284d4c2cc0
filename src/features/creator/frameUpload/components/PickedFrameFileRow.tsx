/*
 * Draws the row that stands in the frame form for a file already chosen. It holds no state: name
 * and size arrive with the file and are shortened and formatted for display, and a press on the
 * cross is passed up to the form, which drops the file.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import XMarkIcon from '@/component/icons/XMarkIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { PickedFrameFile } from '../checkPickedFrameFile';
import { formatBytesToMB } from '../formatBytesToMB';

/** "..." and the last 15 characters of the name; the dots alone without a name. */
export function shortenFileName(fileName: string | null | undefined): string {
  // slice(-15) keeps the end, so the extension stays visible: "my-birthday-frame.png" gives
  // "...thday-frame.png". A shorter name is kept whole but still gets the dots: "a.png" gives
  // "...a.png".
  return `...${(fileName ?? '').slice(-15)}`;
}

function FileIcon() {
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none">
      <Path
        d="M3 1h12l8 8v16a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2Z"
        stroke="#FF69B4"
        strokeWidth={2}
      />
      <Path d="M15 1v8h8" stroke="#FF69B4" strokeWidth={2} />
    </Svg>
  );
}

/** The picked frame file: its name, its size and the cross that drops it. */
export function PickedFrameFileRow({
  file,
  onRemove,
  disabled,
}: {
  file: PickedFrameFile;
  /**
   * The row clears nothing itself; the form must empty its own values for the row to disappear.
   */
  onRemove: () => void;
  disabled: boolean;
}) {
  return (
    <View
      testID="picked-frame-file"
      style={tw`flex-row items-center rounded-xl border border-gray-300 px-4 py-3`}
    >
      <FileIcon />
      <View style={tw`ml-3 flex-1`}>
        <BodyM className="text-gray-900">{shortenFileName(file.fileName)}</BodyM>
        <BodyS className="text-gray-500">{formatBytesToMB(file.fileSize)}</BodyS>
      </View>
      <PimlosnapTouchableOpacity
        testID="picked-frame-file-remove"
        accessibilityRole="button"
        accessibilityLabel="Remove"
        disabled={disabled}
        onPress={onRemove}
        style={tw`h-6 w-6 items-center justify-center rounded-full bg-gray-200`}
      >
        <XMarkIcon width={10} height={10} color="#4B5563" />
      </PimlosnapTouchableOpacity>
    </View>
  );
}
