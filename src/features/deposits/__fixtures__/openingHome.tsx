import type { ReactNode } from 'react';
import { Button } from 'react-native';

type HomeProps = { navigation: { navigate: (name: string) => void } };

/** The screen a test starts on: one "open" button that navigates to `route`. */
export function openingHome(route: string): (props: HomeProps) => ReactNode {
  return function Home({ navigation }: HomeProps): ReactNode {
    return (
      <Button
        title="open"
        testID="open"
        onPress={() => {
          navigation.navigate(route);
        }}
      />
    );
  };
}
