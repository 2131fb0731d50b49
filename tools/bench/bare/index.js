// The baseline the web benchmark measures against: Expo with React Navigation's stack, two screens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Home({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-home">Home</Text>
      <Pressable testID="bare-push" onPress={() => navigation.navigate('Details')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

// The text spans the screen, as the app's rows do: the frame that slides the screen in from the
// edge draws it.
function Details() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Text testID="bare-details" style={{ textAlign: 'center' }}>
        Details
      </Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      {/* as the app's main stack: a pushed screen slides in from the edge, in a browser too */}
      <Stack.Navigator screenOptions={{ headerMode: 'screen', animation: 'slide_from_right' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
