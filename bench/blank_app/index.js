// A blank Expo app with the same navigation and state libraries, to compare cold starts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

/**
 * An observable with one constant field: it makes mobx's set-up and the observer subscription in
 * Start part of the start-up being compared.
 */
const store = makeAutoObservable({ version: '1.0.0' });
const Stack = createNativeStackNavigator();

const Start = observer(function Start() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`versão ${store.version}`}</Text>
    </View>
  );
});

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Runs as the module is evaluated and makes App the root component; without this call Expo has
// nothing to mount.
registerRootComponent(App);
