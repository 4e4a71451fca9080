/*
 * Shows two tabs of plain text, one of them a stack that can push a second page, to give the bench
 * a floor to compare the app with. The bench's rounds find their way by the words here (the tab
 * names, "Open details", "First tab"), so a changed label must change there too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app of the same kind: two tabs, the first with a stack and one pushed screen.
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function FirstScreen() {
  // Typed by hand, so a misspelt screen name still compiles; it must match a name in FirstStack.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={styles.page}>
      <Text>First tab</Text>
      <Button title="Open details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.page}>
      <Text>Details</Text>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.page}>
      <Text>Second tab</Text>
    </View>
  );
}

/**
 * The tabs hide their own headers, so the back control the bench presses comes from this stack's
 * header.
 */
function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="One" component={FirstStack} />
          <Tab.Screen name="Two" component={SecondScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
