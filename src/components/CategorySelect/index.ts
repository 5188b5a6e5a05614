export { CategorySelect, type CategorySelectHandle, type CategorySelectProps } from './CategorySelect';
