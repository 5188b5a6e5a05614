import { TextInput, type TextInputProps } from 'react-native';

// The sheet's own field follows the phone keyboard through calls the web's text input lacks (its blur
// asks for `TextInput.State.currentlyFocusedInput`); a browser moves nothing for its keyboard.
export const SheetTextInput = (props: TextInputProps) => <TextInput {...props} />;
