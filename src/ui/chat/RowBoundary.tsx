import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';

import { PADDING } from '../theme';

interface Props {
  /** Shown as plain text when the row cannot be drawn. */
  fallbackText: string;
  children: ReactNode;
}

/** Keeps one chat row that fails to format or draw from blanking the list: it shows its text. */
export class RowBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('A chat row could not be drawn', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.row} testID="chat-row-fallback">
        <Text selectable>{this.props.fallbackText}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { paddingHorizontal: PADDING, paddingVertical: 5 } });
