import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { colors, fontSize } from '@/theme';

type Props = {
  /** Drops what the app restored and starts it clean; called on the first render error only. */
  onStartClean: () => void;
  children: ReactNode;
};

type State = { hasError: boolean; failures: number };

export const FALLBACK_TITLE = 'Đã có lỗi xảy ra';
export const RETRY_LABEL = 'Thử lại';

/**
 * A render error never leaves a blank screen. The first one is taken for a restored record that the
 * screens cannot draw: the app starts clean and draws again. Should that fail too, a page with a
 * retry button shows instead of a loop.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, failures: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  override componentDidCatch() {
    const failures = this.state.failures + 1;
    if (failures === 1) this.props.onStartClean();
    this.setState({ hasError: failures >= 2, failures });
  }

  private retry = () => this.setState({ hasError: false, failures: 1 });

  override render() {
    const { hasError, failures } = this.state;
    if (hasError && failures >= 2) {
      return (
        <View style={styles.fallback} testID="root-error">
          <KitText style={styles.title}>{FALLBACK_TITLE}</KitText>
          <UIButton type="contained" onPress={this.retry}>
            {RETRY_LABEL}
          </UIButton>
        </View>
      );
    }
    if (hasError) return <View style={styles.page} />;
    // a new key mounts the tree again, from the clean state
    return (
      <View key={failures} style={styles.page}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fallback: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: fontSize.large, textAlign: 'center', marginBottom: 16, color: colors.black900 },
});
