// The library's sheet without its provider: the package ships the module's types in a folder of their own.
declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet' {
  export { default } from '@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet';
}
