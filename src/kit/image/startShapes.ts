// The shapes and the root of the first bundle's own pictures; phones draw them with the kit's drawing library.
export { Circle, G, Path, Rect } from 'react-native-svg';
export { KitVector as StartVector } from './KitVector';
