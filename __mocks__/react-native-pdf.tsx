// The native PDF renderer cannot run under Jest: a plain view that keeps its properties for the tests.
import { View } from 'react-native';

export default function Pdf(props: Record<string, unknown>) {
  return <View testID="native-pdf" {...props} />;
}
