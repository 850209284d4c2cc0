import { createContext, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

export type RenderSheetTextInput = (props: TextInputProps) => ReactNode;

/**
 * Draws the sheet library's own text input; handed out by the sheet host once the library has
 * loaded, so fields can use it without importing the library at start. Outside a sheet: none.
 */
export const SheetTextInputContext = createContext<RenderSheetTextInput | undefined>(undefined);
