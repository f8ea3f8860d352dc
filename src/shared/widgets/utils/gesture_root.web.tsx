// The browser needs no gesture root; leaving it out keeps the gesture library off the cold start.
export { View as GestureRoot } from 'react-native';
