import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

// The smallest app on the same stack: one text inside a bottom-tab navigator.
const Tabs = createBottomTabNavigator();

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Hello} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
