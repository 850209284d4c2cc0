/*
 * Lays the picked files out as wrapping tiles in list order and hands each tile its position,
 * which comes back through onRemove.
 */
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import type { SelectedStickerFile } from '../SelectedStickerFile';
import { FileListItem } from './FileListItem';

export type SelectedFilesListProps = {
  selectedFiles: readonly SelectedStickerFile[];
  onRemove: (position: number) => void;
};

/** The picked files, three tiles to a row; nothing while none is picked. */
export function SelectedFilesList({ selectedFiles, onRemove }: SelectedFilesListProps) {
  if (selectedFiles.length === 0) {
    return null;
  }
  // The uri as key keeps a tile tied to its file when a removal shifts the positions, so uris must
  // be unique in the list.
  return (
    <View style={tw`mt-6 flex-row flex-wrap gap-2`}>
      {selectedFiles.map((file, index) => (
        <FileListItem key={file.uri} file={file} index={index} onRemove={onRemove} />
      ))}
    </View>
  );
}
