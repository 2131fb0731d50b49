// Stand-ins for the screens, so the tree's tests do not depend on what each screen loads.
import { Pressable, Text, View } from 'react-native';

type Props = { navigation: { navigate(name: string, params?: object): void } };

export function standIn(name: string) {
  function StandIn({ navigation }: Props) {
    return (
      <View>
        <Text testID={`screen-${name}`}>{name}</Text>
        <Pressable
          testID="open-CategoryStructure"
          onPress={() => navigation.navigate('CategoryStructure')}
        />
      </View>
    );
  }
  return { __esModule: true, default: StandIn };
}
