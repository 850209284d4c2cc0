/*
 * Draws one picked sticker file as a square tile with its name and a status line beneath. The
 * file's upload status drives what lies over the picture: a progress bar while uploading, a red
 * mark after a failure, and a remove control whenever no upload is running. The tile keeps no
 * state of its own and passes a removal to its parent by position. With the debug switch on,
 * DebugStatus takes over the overlay and sizeText adds the status to the size.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, View } from 'react-native';

import XMarkIcon from '@/component/icons/XMarkIcon';
import CheckIcon from '@/component/icons/CheckIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS, BodyXS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { UploadProgressBar } from '../../shared/UploadProgressBar';
import { formatStickerFileSize } from '../formatStickerFileSize';
import type { SelectedStickerFile } from '../SelectedStickerFile';
import { UPLOAD_STICKER_DEBUG_FLOW } from '../stickerUploadConstants';

export type FileListItemProps = {
  file: SelectedStickerFile;
  index: number;
  /**
   * Receives the tile's place in the list, not its uri, so the index must match the list as it is
   * currently drawn.
   */
  onRemove: (position: number) => void;
};

/**
 * Tints the whole picture and puts the cross at the top left, which leaves the top right corner to
 * the remove control.
 */
function FailedMark() {
  return (
    <View testID="sticker-upload-failed-mark" style={tw`absolute inset-0 bg-red-500/30`}>
      <View
        style={tw`absolute top-1 left-1 h-4 w-4 rounded-full bg-red-500 items-center justify-center`}
      >
        <XMarkIcon width={8} height={8} color="white" />
      </View>
    </View>
  );
}

/** What the debug build lays over a tile and writes under it. */
function DebugStatus({ file }: { file: SelectedStickerFile }) {
  switch (file.uploadStatus) {
    case 'uploading':
      return (
        <View style={tw`absolute inset-0 bg-black/40 items-center justify-center`}>
          <ActivityIndicator size="small" color="white" />
        </View>
      );
    case 'completed':
      return (
        <View
          style={tw`absolute top-1 left-1 h-4 w-4 rounded-full bg-green-500 items-center justify-center`}
        >
          <CheckIcon width={8} height={8} color="white" />
        </View>
      );
    default:
      return <FailedMark />;
  }
}

function sizeText(file: SelectedStickerFile): { text: string; colour: string } {
  const size = formatStickerFileSize(file.fileSize);
  // With the switch off the line carries the size alone, whatever the status; without a known size
  // it is empty.
  if (!UPLOAD_STICKER_DEBUG_FLOW) {
    return { text: size, colour: 'text-gray-500' };
  }
  switch (file.uploadStatus) {
    // Progress is a percentage here and a missing value reads as 0: 42.6 gives "Uploading... 43%".
    case 'uploading':
      return {
        text: `Uploading... ${Math.round(file.uploadProgress ?? 0)}%`,
        colour: 'text-gray-500',
      };
    // A file of 2621440 bytes reads "2.5MB • Uploaded".
    case 'completed':
      return { text: `${size} • Uploaded`, colour: 'text-green-600' };
    case 'failed':
      return { text: `${size} • Failed`, colour: 'text-red-500' };
    default:
      return { text: size, colour: 'text-gray-500' };
  }
}

/** One picked file: its picture, the remove control, the upload bar, its name and size. */
export function FileListItem({ file, index, onRemove }: FileListItemProps) {
  // Swaps the two controls: the progress bar shows while this holds, the remove control while it
  // does not.
  const isUploading = file.uploadStatus === 'uploading';
  // Holds once the upload has settled either way; the press handler tests it before it calls
  // onRemove.
  const canRemove = file.uploadStatus === 'completed' || file.uploadStatus === 'failed';
  const { text, colour } = sizeText(file);
  return (
    <View testID={`sticker-file-${index}`} style={tw`w-[30%]`}>
      <View
        pointerEvents="box-none"
        style={tw`aspect-square rounded-lg bg-gray-100 overflow-hidden`}
      >
        <Image
          source={{ uri: file.uri }}
          style={tw`h-full w-full`}
          contentFit="contain"
          pointerEvents="none"
        />
        {UPLOAD_STICKER_DEBUG_FLOW ? (
          <DebugStatus file={file} />
        ) : file.uploadStatus === 'failed' ? (
          // A failed file must not pass for an uploaded one: the final submission sends it again.
          <FailedMark />
        ) : null}
        {isUploading ? (
          <UploadProgressBar
            testID="sticker-upload-progress"
            progress={file.uploadProgress ?? 0}
            className="absolute bottom-0 left-0 right-0"
          />
        ) : null}
        {isUploading ? null : (
          <PimlosnapTouchableOpacity
            testID={`sticker-file-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={8}
            onPress={() => {
              if (canRemove) onRemove(index);
            }}
            style={tw`absolute top-1 right-1 rounded-full bg-white/80 p-1`}
          >
            <XMarkIcon width={12} height={12} color="black" />
          </PimlosnapTouchableOpacity>
        )}
      </View>
      <BodyS numberOfLines={1} ellipsizeMode="tail" className="mt-1 text-gray-900">
        {file.fileName ?? ''}
      </BodyS>
      <BodyXS className={colour}>{text}</BodyXS>
    </View>
  );
}
