// The bench's reference: a bare two-screen Expo app of the same SDK and navigation library, which
// marks its first screen's title the way the app does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { markPainted } from '../../src/platform/paintMark';

/**
 * Neither screen takes parameters, so navigate('Details') type-checks without a second argument.
 */
type Routes = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The title's onLayout sets the mark once the title has been laid out; the start-up bench waits
 * for that mark and takes its time as the reference start. The arrow function keeps the layout
 * event from reaching markPainted as an argument.
 */
function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text testID="reference-title" style={styles.title} onLayout={() => markPainted()}>
        Home
      </Text>
      <Pressable testID="reference-open" onPress={() => navigation.navigate('Details')}>
        <Text>Open details</Text>
      </Pressable>
    </View>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Details</Text>
    </View>
  );
}

/**
 * With no initialRouteName, the stack opens on its first screen, so Home must stay first: Details
 * sets no mark, and a start there would time out.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
});
