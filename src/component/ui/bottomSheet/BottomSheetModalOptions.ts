import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** One sheet to show: what `showBottomSheetModal` takes. */
export type BottomSheetModalOptions = {
  /** Kebab-case, as a rule ending in "-bottom-sheet"; the sheet on top is not shown twice. */
  id?: string;
  content: ReactNode;
  /** Runs when the sheet has closed while it is still on the stack. */
  onDismiss?: () => void;
  scrollEnabled?: boolean;
  /** Drops the 12 of left and right padding around the content. */
  disablePaddingX?: boolean;
  /** Drops the 24 of top and bottom padding around the content. */
  disablePaddingY?: boolean;
  backgroundColor?: string;
  /** Without them the sheet takes the height of its content. */
  snapPoints?: BottomSheetModalProps['snapPoints'];
  blurBackground?: boolean;
  /**
   * Present in any form (false included): the sheet is laid in a full-window overlay container
   * instead of the sheet host's own.
   */
  inModal?: unknown;
};
