// The native snapshot cannot run under Jest: `capture` answers a fixed file unless a test replaces it.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export const captureMock = jest.fn(async () => 'file:///cache/ReactNative-snapshot-1.jpg');

export default class ViewShot extends Component<{ children?: ReactNode; options?: unknown; style?: unknown }> {
  capture = () => captureMock();

  render() {
    return <View testID="view-shot">{this.props.children}</View>;
  }
}
