import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View testID="home-placeholder">
      <Text>Corvane Weather</Text>
    </View>
  );
}
