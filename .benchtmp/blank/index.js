/*
 * Registers a root component that renders one fixed text, without state or props.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() { return <View><Text>Blank</Text></View>; }
registerRootComponent(App);
