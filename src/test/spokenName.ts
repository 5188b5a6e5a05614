import { screen, within } from '@testing-library/react-native';

type Control = ReturnType<typeof screen.getByTestId>;

/** What a screen reader says for a control: its own label, or else the texts inside it in their order. */
export const spokenName = (control: Control): string => {
  const label: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (typeof label === 'string') return label;
  return within(control)
    .queryAllByText(/./)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) => text.props.children as string)
    .join(' ');
};

/** A pattern for a name that starts with the first text and holds the others after it, in order. */
export const inOrder = (texts: string[]) => new RegExp(`^${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`);
