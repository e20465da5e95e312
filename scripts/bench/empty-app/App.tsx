// The smallest app with the navigation and store libraries the real one starts with: the yardstick
// for the size of the real app's first chunk.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { Text } from 'react-native';

/**
 * The reducer's default of 0 matters: combineReducers throws if a reducer returns undefined for
 * its initial state. No action changes the value.
 */
const store = createStore(combineReducers({ empty: (state: number = 0) => state }), applyMiddleware(thunk));

/**
 * Navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Empty() {
  return <Text>empty</Text>;
}

function TopTabsScreen() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="First" component={Empty} />
      <TopTabs.Screen name="Second" component={Empty} />
    </TopTabs.Navigator>
  );
}

/**
 * With no initial route named, the first screen, Tab, opens, so the start draws top tabs inside
 * bottom tabs inside the stack.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={TopTabsScreen} />
      <Tabs.Screen name="Other" component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * No screen reads the store, but the Provider still puts react-redux to use at start.
 */
export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
