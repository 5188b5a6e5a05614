/*
 * Mounts a navigation container around a native stack whose single screen centres one greeting,
 * and that text carries a test ID by which it can be found.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const First = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text testID="blank-text">Xin chào</Text>
  </View>
);

export const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
    </Stack.Navigator>
  </NavigationContainer>
);
