import { View } from 'react-native';

/** Empty space of the given size, in a column or a row. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size, width: size }} />;
}
