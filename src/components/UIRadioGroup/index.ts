export { RADIO_LABELS, UIRadioGroup, type UIRadioGroupProps } from './UIRadioGroup';
