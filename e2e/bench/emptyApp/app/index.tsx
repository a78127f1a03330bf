// One line of text, the first thing the benchmark waits for.
import { Text } from 'react-native';

export default function Index() {
  return <Text>Empty app</Text>;
}
