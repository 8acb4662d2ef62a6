// Read by the stack navigator in place of `import * as ReactNative from 'react-native'`: on the
// web that namespace import keeps every export of react-native-web in the start bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
