import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

// The bare stack the client is measured against: Expo with React Navigation, two screens with a text.
const Stack = createNativeStackNavigator();

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>NOT FOUND</Text>
      <Button title="next" onPress={() => navigation.navigate('Next')} />
    </View>
  );
}

function Next() {
  return <Text>next screen</Text>;
}

/** Takes the app's root's place in the bare build. */
export function AppRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
