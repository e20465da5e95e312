// The yardstick for the sign-in page: the smallest app with the libraries the sign-in starts with.
// One stack holding two top tabs, the first a screen with a text input, under redux with thunk.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore(combineReducers({ yardstick: (state: number = 0) => state }), applyMiddleware(thunk));

const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Form() {
  const [text, setText] = useState('');
  return (
    <View>
      <Text>yardstick</Text>
      <TextInput aria-label="yardstick input" value={text} onChangeText={setText} />
    </View>
  );
}

function Other() {
  return <Text>other</Text>;
}

function SignIn() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="First" component={Form} />
      <TopTabs.Screen name="Second" component={Other} />
    </TopTabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
