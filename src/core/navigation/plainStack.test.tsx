/*
 * Mounts a two-screen plain stack in a real navigation container and walks it forward and back
 * once. The form keeps its text in component state, so finding that text again after the return
 * proves the screen was never unmounted. Only the second screen turns its header on, so the
 * title's coming and going tells which screen's header is drawn.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createPlainStack } from './plainStack';

const Stack = createPlainStack();

function Form() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="name" value={name} onChangeText={setName} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

const Details = () => <Text>details drawn</Text>;

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Form" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen
          name="Details"
          component={Details}
          options={{
            headerShown: true,
            // The title reaches the header through `options`, and `goBack` pops Details so that
            // Form is on top again.
            header: ({ navigation, options }) => (
              <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
                <Text>{options.title}</Text>
              </Pressable>
            ),
            title: 'Details title',
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the plain stack', () => {
  it('draws the top screen with its own header, keeps the one beneath with what was typed, and goes back to it', async () => {
    await renderStack();
    await fireEvent.changeText(screen.getByLabelText('name'), 'Ana');
    await fireEvent.press(screen.getByText('next'));

    expect(screen.getByText('details drawn')).toBeOnTheScreen();
    expect(screen.getByText('Details title')).toBeOnTheScreen();
    // Beneath, hidden but mounted.
    expect(screen.queryByLabelText('name')).toBeNull();
    // The query above skips hidden elements, so its null alone could not tell a hidden form from
    // an unmounted one.
    expect(screen.getByLabelText('name', { includeHiddenElements: true })).toHaveProp('value', 'Ana');

    await fireEvent.press(screen.getByLabelText('back'));
    expect(screen.queryByText('details drawn')).toBeNull();
    expect(screen.queryByText('Details title')).toBeNull();
    // Found without the flag this time, so the form is shown again and not merely kept.
    expect(screen.getByLabelText('name')).toHaveProp('value', 'Ana');
  });
});
