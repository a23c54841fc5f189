// Phones keep the native stack; the browser lays out its screens itself (stackNavigator.web).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
