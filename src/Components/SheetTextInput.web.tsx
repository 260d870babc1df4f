// The sheet's own input asks React Native for the focused field in a way the web does not offer, so it
// throws on every blur; the browser keeps a focused field in view by itself.
export { TextInput as default } from 'react-native';
