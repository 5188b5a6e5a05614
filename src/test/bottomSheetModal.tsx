import { Component, type ReactNode } from 'react';

type Props = { children?: ReactNode; onDismiss?: () => void };
type State = { isShown: boolean };

/**
 * A bottom sheet modal that keeps the library's states, where its own test double shows the body
 * always: `present` shows the body, `dismiss` hides it and then calls `onDismiss`. As in the
 * library, a `dismiss` of a sheet that is not shown leaves it dismissing, and a `present` after
 * that shows nothing.
 */
export class BottomSheetModal extends Component<Props, State> {
  override state: State = { isShown: false };

  private status: 'initial' | 'presented' | 'dismissing' = 'initial';

  present() {
    if (this.status === 'dismissing') return;
    this.status = 'presented';
    this.setState({ isShown: true });
  }

  dismiss() {
    if (this.status !== 'presented') {
      this.status = 'dismissing';
      return;
    }
    this.status = 'initial';
    this.setState({ isShown: false });
    this.props.onDismiss?.();
  }

  snapToIndex() {}

  close() {}

  override render() {
    return this.state.isShown ? this.props.children : null;
  }
}
