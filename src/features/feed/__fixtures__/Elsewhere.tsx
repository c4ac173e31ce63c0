import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

/** A screen the feed's suites navigate away to; its one press goes back. */
export function Elsewhere(): ReactNode {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable
      testID="back"
      onPress={() => {
        navigation.goBack();
      }}
    >
      <Text>elsewhere</Text>
    </Pressable>
  );
}
