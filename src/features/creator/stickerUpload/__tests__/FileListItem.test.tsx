/*
 * Renders a single row of the picked-file list and checks what each upload status shows and
 * allows. A second table checks the size text, including a file whose size is unknown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildStickerFile } from '../__fixtures__/stickerFile';
import { FileListItem } from '../components/FileListItem';
import type { StickerUploadStatus } from '../SelectedStickerFile';

describe('FileListItem', () => {
  // The columns are the status, whether the remove control is shown, whether pressing it reaches
  // onRemove, and whether the failed mark is shown. A pending file is the odd case: its control is
  // visible, but a press must not remove it.
  it.each<[StickerUploadStatus, boolean, boolean, boolean]>([
    ['pending', true, false, false],
    ['uploading', false, false, false],
    ['completed', true, true, false],
    ['failed', true, true, true],
  ])(
    'a %s file: remove control %s, removes %s, failed mark %s',
    (status, hasControl, removes, marked) => {
      const onRemove = jest.fn();
      render(
        <FileListItem
          file={buildStickerFile('cat', { uploadStatus: status, uploadProgress: 40 })}
          index={2}
          onRemove={onRemove}
        />,
      );

      const control = screen.queryByTestId('sticker-file-remove-2');
      expect(Boolean(control)).toBe(hasControl);
      if (control) fireEvent.press(control);
      expect(onRemove).toHaveBeenCalledTimes(removes ? 1 : 0);
      // The row has index 2, so a row that passed a fixed 0 would fail here.
      if (removes) expect(onRemove).toHaveBeenCalledWith(2);
      expect(Boolean(screen.queryByTestId('sticker-upload-failed-mark'))).toBe(marked);
      expect(Boolean(screen.queryByTestId('sticker-upload-progress'))).toBe(status === 'uploading');
    },
  );

  // One MB is 1048576 bytes and one decimal is kept, so 10485760 bytes read "10.0MB", not "10MB".
  it.each([
    [2.5 * 1048576, '2.5MB'],
    [10 * 1048576, '10.0MB'],
    [undefined, ''],
  ])('writes a size of %p bytes as "%s"', (fileSize, text) => {
    render(
      <FileListItem
        file={buildStickerFile('cat', { fileSize, uploadStatus: 'completed' })}
        index={0}
        onRemove={jest.fn()}
      />,
    );
    expect(screen.getByText('cat.png')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/MB$/)).toBeNull();
  });
});
