import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** A text field inside a bottom sheet: the sheet rises with the keyboard while it has the focus. */
export const SheetTextInput = (props: TextInputProps) => <BottomSheetTextInput {...props} />;
