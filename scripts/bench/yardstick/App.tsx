// The yardstick for the sign-in page: the smallest app of the same platform and build, one stack
// holding one screen with one text input.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Form() {
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput aria-label="yardstick input" value={text} onChangeText={setText} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
