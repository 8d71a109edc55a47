import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

// The bare stack the client is measured against: Expo with React Navigation, one screen with one text.
const Stack = createNativeStackNavigator();

function Home() {
  return <Text>bare stack</Text>;
}

/** Takes the app's root's place in the bare build. */
export function AppRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
